/*
 * Checks which values of the privacy setting become a link and which leave plain text. The field
 * is rendered within a small form and looked up by its English wording, so the translations must
 * be loaded before the first case.
 */
import { screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { TermsAcceptanceField } from './TermsAcceptanceField';

/**
 * The field needs a `control`, which only a hook inside a component can supply.
 */
function Terms({ link }: { link: string }) {
  const { control } = useForm();
  return <TermsAcceptanceField privacyTermsLink={link} control={control} />;
}

describe('TermsAcceptanceField', () => {
  beforeAll(() => initTestI18n('en'));

  it('links the privacy terms in a new window when the setting is a web address', () => {
    renderApp(<Terms link="https://www.example.com/datenschutz" />);
    const link = screen.getByRole('link', { name: 'Privacy Terms.' });
    expect(link).toHaveAttribute('href', 'https://www.example.com/datenschutz');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  // A script scheme, a mail address, a relative path and an empty setting: none may produce a
  // link, yet the wording must remain readable in each case.
  it.each(['javascript:alert(1)', 'mailto:datenschutz@example.com', '/datenschutz', ''])(
    'shows the text without a link for %j',
    (link) => {
      renderApp(<Terms link={link} />);
      // `queryByRole` returns null when nothing is found, where `getByRole` would throw.
      expect(screen.queryByRole('link')).not.toBeInTheDocument();
      expect(screen.getByText(/Privacy Terms\./)).toBeInTheDocument();
    },
  );
});
