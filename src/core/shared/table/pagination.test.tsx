/*
 * Renders the page-size dropdown and the footer with English texts and checks both what they show
 * and what they report. Screen width is faked through `matchMedia`, because the dropdown picks its
 * short or long label by a media query.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { renderApp } from '../../../test/render';
import { ItemsPerPageDropdown, PaginationFooter } from './pagination';
import { itemsPerPageOptions } from './table';

beforeAll(() => initTestI18n('en'));

/**
 * Answers each query alike, whatever its text; the listener methods do nothing, so the width stays
 * fixed during a test.
 */
const stubWidth = (wide: boolean) =>
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      matches: wide,
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
    })),
  );

describe('ItemsPerPageDropdown', () => {
  it.each([
    [false, '50'],
    [true, 'Show 50 entries'],
  ])('wide %s shows %s', (wide, label) => {
    stubWidth(wide);
    renderApp(<ItemsPerPageDropdown items={itemsPerPageOptions} selected={50} onChange={() => {}} />);
    // Anchored at both ends, since a bare 50 would also match inside 'Show 50 entries'.
    expect(screen.getByRole('button')).toHaveTextContent(new RegExp(`^${label}$`));
    vi.unstubAllGlobals();
  });

  it('reports the chosen size', async () => {
    const onChange = vi.fn();
    renderApp(<ItemsPerPageDropdown items={itemsPerPageOptions} selected={20} onChange={onChange} />);
    await userEvent.click(screen.getByRole('button'));
    // The options appear only once the menu is open, hence the waiting query.
    await userEvent.click(await screen.findByText('100'));
    expect(onChange).toHaveBeenCalledWith(100);
  });
});

describe('PaginationFooter', () => {
  it('hands the page control its props and reports the new page second', async () => {
    const onChange = vi.fn();
    renderApp(<PaginationFooter paginationProps={{ count: 3, page: 1, onChange }} />);
    await userEvent.click(screen.getByRole('button', { name: /3/ }));
    expect(onChange).toHaveBeenCalledWith(expect.anything(), 3);
  });
});
