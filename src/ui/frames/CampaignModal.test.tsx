/*
 * Renders the campaign tile inside a real theme and drives it through the DOM: render, press the
 * tile to open the dialog, then query what reached the page. Dialog content is looked up only
 * after that press, since the banner, links and join button are rendered inside the modal layer.
 * The last suite calls the contrast function directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { theme } from '../theme';
import { CampaignModal, teaserTextColour, type CampaignModalProps } from './CampaignModal';

/**
 * The props are spread last, so a test can override any default; openCampaign relies on the
 * headline staying "Herbstbonus".
 */
const renderCampaign = (props: CampaignModalProps) =>
  render(
    <ThemeProvider theme={theme}>
      <CampaignModal headline="Herbstbonus" cancelText="Abbrechen" primaryCaption="Dabei" {...props} />
    </ThemeProvider>,
  );

const openCampaign = () => fireEvent.click(screen.getByRole('button', { name: /Herbstbonus/ }));

describe('the campaign tile and its dialog', () => {
  it('drops a "javascript:" link, a "data:" banner and a background that is no colour', () => {
    const { container } = renderCampaign({
      secondaryCaption: 'Bedingungen',
      secondaryUrl: 'javascript:alert(1)',
      bannerUrl: 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=',
      coverLandscape: 'javascript:alert(2)',
      backgroundColor: 'red; background-image: url(https://evil.example/x)',
    });
    // The styles in force are in the document head; the hostile value must not have reached them.
    expect(document.head.innerHTML).not.toContain('evil.example');
    expect(container.querySelector('img')).toBeNull();
    openCampaign();
    expect(screen.queryByText('Bedingungen')).toBeNull();
    // Searches the whole document again because the banner could only appear once the dialog is
    // open.
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(document.querySelector('a[href^="javascript"]')).toBeNull();
  });

  it('keeps web links, local pictures and a hex colour, and shows the text as plain text', () => {
    renderCampaign({
      secondaryCaption: 'Bedingungen',
      secondaryUrl: 'https://www.example.com/bonus',
      bannerUrl: 'https://www.example.com/banner.png',
      coverLandscape: 'blob:http://localhost/1234',
      backgroundColor: '#18A06E',
      campaignText: '<b>fett</b>',
    });
    // Only the landscape cover is given, so it is picked at either screen width through the
    // fallback.
    expect(document.querySelector('img[src="blob:http://localhost/1234"]')).not.toBeNull();
    openCampaign();
    const link = screen.getByText('Bedingungen').closest('a');
    expect(link).toHaveAttribute('href', 'https://www.example.com/bonus');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(document.querySelector('img[src="https://www.example.com/banner.png"]')).not.toBeNull();
    expect(screen.getByText('<b>fett</b>')).toBeInTheDocument();
    expect(document.querySelector('b')).toBeNull();
  });

  it('calls the join action once however often it is pressed while it runs', () => {
    const join = vi.fn();
    renderCampaign({ onPrimaryButtonClick: join });
    openCampaign();
    const button = screen.getByRole('button', { name: 'Dabei' });
    fireEvent.click(button);
    // The mock returns undefined and never settles, so the state stays "joining" and this second
    // press finds a disabled button.
    fireEvent.click(button);
    expect(join).toHaveBeenCalledTimes(1);
  });

  it('leaves the button usable at once when the action did not start, and calls it again on the next press', () => {
    // Exactly false means "not started", which puts the state back to idle within the same press.
    const join = vi.fn(() => false);
    renderCampaign({ onPrimaryButtonClick: join });
    openCampaign();
    const button = screen.getByRole('button', { name: 'Dabei' });
    fireEvent.click(button);
    expect(button).toBeEnabled();
    expect(button).not.toHaveAttribute('aria-busy', 'true');
    fireEvent.click(button);
    expect(join).toHaveBeenCalledTimes(2);
  });
});

describe('the teaser text on the campaign colour', () => {
  // White needs 1.05 / (luminance + 0.05) of at least 4.5: #18A06E has a luminance of about 0.26,
  // giving 3.3, hence black. The last row shows that the alpha digits are ignored.
  it.each([
    ['#2D4E8A', 'white'],
    ['#18A06E', 'black'],
    ['#fff', 'black'],
    ['#000000ff', 'white'],
  ])('on %s is %s', (background, expected) => {
    expect(teaserTextColour(background, 'white', 'black')).toBe(expected);
  });
});
