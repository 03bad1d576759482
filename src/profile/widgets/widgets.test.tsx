/*
 * Renders the shared profile widgets into a test document and checks them through what a user
 * would see: German labels, headings, rows and buttons. Cases that depend on the layout set a
 * screen width before rendering, and the toolbar cases also choose the signed-in account through
 * the store. The list cases share one set of four statuses, so that a status expected to show
 * something stands beside statuses expected to show nothing.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { stubScreenWidth } from '../../test/media';
import { renderApp } from '../../test/render';
import { signedInStore } from '../../test/requests';
import { ProfileHeaderToolbar } from '../ProfileHeaderToolbar';
import { ProfileWidget } from './ProfileWidget';
import { StatusListRow } from './StatusListRow';

beforeAll(() => initTestI18n('de'));
// Puts back the globals replaced through vi.stubGlobal, so that no case inherits one from the case
// before it.
afterEach(() => vi.unstubAllGlobals());

describe('ProfileWidget', () => {
  it('shows "View all" without a footer, an empty footer for null, and a loader instead of the body', async () => {
    // Only the first widget gets this handler and leaves the footer out; the second passes null.
    // With both on screen, finding a single "Alle anzeigen" button shows that null removes the
    // footer instead of falling back to the default one.
    const onFooter = vi.fn();
    renderApp(
      <>
        <ProfileWidget title="Zeiten" onFooterButtonClick={onFooter}>
          <p>Inhalt</p>
        </ProfileWidget>
        <ProfileWidget title="Leer" footer={null} topRightSection={<span>Aktion</span>} isLoading>
          <p>verborgen</p>
        </ProfileWidget>
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Alle anzeigen' }));
    expect(onFooter).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button', { name: 'Alle anzeigen' })).toHaveLength(1);
    expect(screen.getByText('Leer')).toBeInTheDocument();
    expect(screen.getByText('Aktion')).toBeInTheDocument();
    // A query instead of a get, because getByText throws when nothing matches. The title and the
    // action of the same widget were found above, so the loader replaces the body alone.
    expect(screen.queryByText('verborgen')).not.toBeInTheDocument();
    expect(screen.getByText('Inhalt')).toBeInTheDocument();
    // The title is the card's one heading, not a heading inside a heading.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Zeiten',
      'Leer',
    ]);
    expect(screen.getByRole('heading', { name: 'Zeiten' }).querySelector('h1, h2, h3, h4')).toBeNull();
  });
});

describe('StatusListRow', () => {
  // A function, not a render at describe level, so that a case can set its width first.
  const rows = () =>
    renderApp(
      <ul>
        {['open', 'invited', 'approved', 'archived'].map((status) => (
          <StatusListRow
            key={status}
            primaryText={status}
            secondaryText="01.07."
            status={status}
            data-test-id={status}
          />
        ))}
      </ul>,
    );
  // Testing Library looks for data-testid by default, hence the hand-written selector for
  // data-test-id. The assertion only quiets the compiler: a missing row is null and fails at its
  // first use.
  const row = (status: string) => document.querySelector(`[data-test-id="${status}"]`)!;

  it.each([
    [1280, { open: true, invited: false, approved: false, archived: false }],
    [390, { open: false, invited: false, approved: false, archived: false }],
  ])('at %i px draws the inline divider for waiting records except invitations', (width, inline) => {
    stubScreenWidth(width);
    rows();
    // Checks the absent dividers as well as the present one: of the eight combinations of width
    // and status, only "open" at 1280 expects true.
    for (const [status, expected] of Object.entries(inline))
      expect(!!row(status).querySelector('[data-test-id="status-row-inline-divider"]')).toBe(expected);
    expect(row('invited')).toHaveTextContent('Auf Bestätigung warten');
  });

  it('shows neither icon nor status text for a status of no group', () => {
    stubScreenWidth(1280);
    rows();
    expect(row('archived').querySelector('[data-status-group]')).toBeNull();
    // Anchored at both ends, so any status wording before, between or after the two texts would
    // fail the match.
    expect(row('archived')).toHaveTextContent(/^archived01\.07\.$/);
    // The counterpart to the null above: it shows that the attribute is really rendered for a
    // status that has a group.
    expect(row('approved').querySelector('[data-status-group="done"]')).not.toBeNull();
  });
});

describe('ProfileHeaderToolbar', () => {
  it.each([
    ['worker@example.com', 1280, true],
    ['former@example.com', 1280, false],
    ['client@example.com', 700, true],
  ])('for %s at %i px offers the edit action: %s', async (account, width, offered) => {
    stubScreenWidth(width);
    const onEdit = vi.fn();
    renderApp(<ProfileHeaderToolbar title="Profil" onEditButtonClick={onEdit} />, { store: signedInStore(account) });
    // The button may rightly be missing, so it is queried, compared with the table and clicked
    // only where it exists. The first two rows share the width 1280 and differ in the account
    // alone, which ties the missing button to the account.
    const edit = screen.queryByRole('button', { name: 'Bearbeiten' });
    expect(!!edit).toBe(offered);
    if (edit) {
      await userEvent.click(edit);
      expect(onEdit).toHaveBeenCalledTimes(1);
    }
  });

  it('is empty below the small breakpoint', () => {
    stubScreenWidth(390);
    renderApp(<ProfileHeaderToolbar title="Profil" onEditButtonClick={() => undefined} />, { store: signedInStore() });
    expect(screen.queryByText('Profil')).not.toBeInTheDocument();
  });
});
