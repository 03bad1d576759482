/*
 * Checks how the kit's built-in texts and the app's translations work together. The tests share
 * one i18n instance with German and English loaded, and switch its language while components stay
 * mounted to see the texts follow. Each test that ends in English relies on later ones not
 * assuming a language, or on the final reset. The last test uses an instance of its own that holds
 * no texts, to reach the fallback.
 */
import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ThemeProvider } from 'styled-components';
import { DateTimePicker, defaultKitLabels, Loader, PaginationControl, TextInput, theme } from 'quorvan-ui';
import { initTestI18n } from '../test/i18n';
import { i18nOptions } from '../core/shared/i18n/i18n';
import { TranslatedKitLabels } from './TranslatedKitLabels';

describe('TranslatedKitLabels', () => {
  let i18n: Awaited<ReturnType<typeof initTestI18n>>;
  beforeAll(async () => {
    i18n = await initTestI18n('de');
    await i18n.loadLanguages(['de', 'en']);
  });
  afterAll(() => i18n.changeLanguage('de'));

  it.each(['de', 'en'])('every kit text has a %s translation', (language) => {
    // Each kit label name maps to a key, such as loading to kit.loading. getResource reads exactly
    // the given language without falling back, so a text present only in English still counts as
    // missing in German. An empty text counts as missing too.
    const missing = Object.keys(defaultKitLabels()).filter(
      (name) => !i18n.getResource(language, 'general', `kit.${name}`),
    );
    expect(missing).toEqual([]);
  });

  it("shows a date field's empty pattern in the UI language", async () => {
    render(
      <ThemeProvider theme={theme}>
        <TranslatedKitLabels>
          <DateTimePicker type="datetime" label="Beginn" value={null} onChange={() => undefined} />
          <DateTimePicker type="date" label="Tag" value={null} onChange={() => undefined} />
        </TranslatedKitLabels>
      </ThemeProvider>,
    );
    expect(screen.getByLabelText('Beginn')).toHaveAttribute('placeholder', 'TT.MM.JJJJ HH:mm');
    expect(screen.getByLabelText('Tag')).toHaveAttribute('placeholder', 'TT.MM.JJJJ');
    // Awaiting the change inside act lets the mounted fields render again before the synchronous
    // checks below.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByLabelText('Beginn')).toHaveAttribute('placeholder', 'DD/MM/YYYY HH:mm');
    expect(screen.getByLabelText('Tag')).toHaveAttribute('placeholder', 'DD/MM/YYYY');
    await act(() => i18n.changeLanguage('de'));
  });

  it('a hidden field label still names the field but is not drawn', () => {
    render(
      <ThemeProvider theme={theme}>
        <TextInput label="Projekttitel" hideLabel value="" onChange={() => undefined} />
      </ThemeProvider>,
    );
    const label = screen.getByText('Projekttitel');
    expect(screen.getByRole('textbox', { name: 'Projekttitel' })).toBeInTheDocument();
    expect(getComputedStyle(label).position).toBe('absolute');
    // One pixel at a root size of 16: 1 / 16 = 0.0625rem. The label stays in the document to name
    // the field but takes up almost no room.
    expect(getComputedStyle(label).width).toBe('0.0625rem');
  });

  it('gives kit parts German names, follows a language change and lets a passed label win', async () => {
    render(
      <ThemeProvider theme={theme}>
        <TranslatedKitLabels>
          <Loader />
          <Loader label="Eigener Text" />
          <PaginationControl count={3} page={1} onChange={() => undefined} />
        </TranslatedKitLabels>
      </ThemeProvider>,
    );
    // Matches come in document order, so the first is the loader without a label of its own.
    const [plain, own] = screen.getAllByRole('status');
    expect(plain).toHaveTextContent('Wird geladen');
    expect(own).toHaveTextContent('Eigener Text');
    expect(screen.getByRole('navigation', { name: 'Seitennavigation' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Seite 2' })).toBeInTheDocument();

    await act(() => i18n.changeLanguage('en'));
    expect(await screen.findByRole('button', { name: 'Page 2' })).toBeInTheDocument();
    expect(screen.getAllByRole('status')[0]).toHaveTextContent('Loading');
    expect(screen.getAllByRole('status')[1]).toHaveTextContent('Eigener Text');
  });

  it("keeps the kit's own texts while the translation files are still on their way, never the keys", async () => {
    // A separate instance, because the shared one already has its texts loaded.
    const loading = i18next.createInstance();
    // The app's settings, with no text arrived yet.
    await loading.init({ ...i18nOptions, backend: undefined, lng: 'de', resources: {} });
    render(
      <I18nextProvider i18n={loading}>
        <ThemeProvider theme={theme}>
          <TranslatedKitLabels>
            <Loader />
          </TranslatedKitLabels>
        </ThemeProvider>
      </I18nextProvider>,
    );
    // The key does not exist here, so translate returns undefined and the kit falls back to its
    // own label.
    expect(screen.getByRole('status')).toHaveTextContent(defaultKitLabels().loading);
    expect(screen.getByRole('status')).not.toHaveTextContent('kit.');
  });
});
