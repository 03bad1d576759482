/*
 * Drives AddEditModal through its rendered form and checks what a user and the server would
 * notice. `renderModal` supplies a working set of props, lets a test override them and records the
 * closing callbacks in order. The first group covers loading, saving, failures, validation, date
 * order and closing; the second stubs the screen width before rendering and checks the three
 * layouts. Saves go through the real contacts endpoint, so a test can compare the request bodies
 * that were sent.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Joi from 'joi';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SEED_IDS } from '../../../../fake-server';
import { contactsApi } from '../../../core/api/endpoints/contacts';
import type { AppStore } from '../../../core/store/store';
import { initTestI18n } from '../../../test/i18n';
import { renderApp } from '../../../test/render';
import { sentRequests } from '../../../test/forms';
import { stubScreenWidth } from '../../../test/media';
import { signedInSession } from '../../../test/session';
import type { AddEditModalProps, ModalConfig, SaveDataStrategy } from '../types';
import { AddEditModal } from './AddEditModal';

// The queries below look for German texts, so the language has to be set before the first render.
beforeAll(() => initTestI18n('de'));

const WORKER = SEED_IDS.contacts.worker;
const OTHER = SEED_IDS.contacts.client;

/**
 * The labels borrow existing translation keys just to get distinct texts: 'login.email' reads
 * 'E-Mail', 'login.password' 'Passwort' and 'login.oldPassword' 'Altes Passwort'.
 */
const config: ModalConfig = {
  sections: [
    {
      key: 'person',
      title: 'common.yes',
      columns: [
        {
          key: 'one',
          items: [
            [{ renderType: 'text', propertyName: 'firstName', label: 'login.email', required: true }],
            [{ renderType: 'text', propertyName: 'lastName', label: 'login.password' }],
            [{ renderType: 'password', propertyName: 'pin', label: 'login.oldPassword' }],
          ],
        },
      ],
    },
  ],
};

/**
 * Lists `firstName` alone; `lastName` and `pin` still pass because the modal validates with
 * `allowUnknown`. A cleared input holds '', which Joi reports as 'string.empty', hence that
 * message key.
 */
const schema = Joi.object({
  firstName: Joi.string().required().messages({ 'string.empty': 'general:modal.validation.fieldRequired' }),
});

/** Writes the worker's contact, and with `alsoOther` also someone else's, which the server refuses. */
const putContacts =
  (store: AppStore, alsoOther = false): SaveDataStrategy =>
  async (values) => {
    // `unwrap` turns a refused request into a rejection. Without it the dispatched promise
    // resolves with an error object, and `allSettled` would count the request as fulfilled.
    const put = (id: number) =>
      store.dispatch(contactsApi.endpoints.putContactItem.initiate({ id, body: values })).unwrap();
    // The modal filters this array for entries with status 'rejected', so one refused request is
    // enough to count the whole save as failed.
    return Promise.allSettled(alsoOther ? [put(WORKER), put(OTHER)] : [put(WORKER)]);
  };

/**
 * Overrides are spread last and therefore win, even an explicit undefined. `isOpen` stays true
 * throughout, since the `onClose` mock does not change it; a close is visible only in `calls`.
 */
function renderModal(overrides: Partial<AddEditModalProps> & { store: AppStore }) {
  const { store, ...props } = overrides;
  const calls: string[] = [];
  const onClose = vi.fn(() => calls.push('close'));
  const onAfterClose = vi.fn((closed: boolean) => calls.push(`after:${closed}`));
  const fetchDataStrategy = async () => ({ firstName: 'Lena', lastName: 'Schneider', pin: 'alt' });
  renderApp(
    <AddEditModal
      modalTitle="Daten"
      isOpen
      onClose={onClose}
      config={config}
      schema={schema}
      fetchDataStrategy={fetchDataStrategy}
      onSaveSuccessMessage="common.confirm"
      onAfterClose={onAfterClose}
      saveAndClose
      {...props}
    />,
    { store },
  );
  return { calls, onClose, onAfterClose };
}

const notification = (store: AppStore) => store.getState().notification;
/**
 * The asterisk belongs to the label text of a required field; the same label without `required` is
 * found as plain 'E-Mail' further down. It is a function so that each call finds the element
 * currently rendered.
 */
const firstName = () => screen.getByLabelText('E-Mail*');

describe('AddEditModal', () => {
  it('sends the validated values and closes, then reports success; an untouched password is not sent', async () => {
    const { store } = signedInSession();
    const { calls } = renderModal({ store, saveDataStrategy: putContacts(store) });
    await waitFor(() => expect(firstName()).toHaveValue('Lena'));
    await userEvent.clear(firstName());
    await userEvent.type(firstName(), 'Mara');
    await userEvent.click(screen.getByRole('button', { name: 'Speichern und schließen' }));

    // `onAfterClose` runs twice on this path: with true from the modal's own close, then with
    // false once the save has succeeded. Saving without closing would give only 'after:false'.
    await waitFor(() => expect(calls).toEqual(['close', 'after:true', 'after:false']));
    // `toEqual` on the whole body proves that `pin` is absent: it was loaded as 'alt' but never
    // became dirty, so the modal deletes it from the payload.
    expect(sentRequests('PUT', `/api/contacts/${WORKER}`)).toEqual([{ firstName: 'Mara', lastName: 'Schneider' }]);
    expect(notification(store)).toMatchObject({ type: 'success', message: 'Bestätigen' });
  });

  it('sends a password the user typed', async () => {
    const { store } = signedInSession();
    renderModal({ store, saveDataStrategy: putContacts(store) });
    const pin = await screen.findByLabelText('Altes Passwort');
    await userEvent.clear(pin);
    // Going from 'alt' to 'neu' makes the field dirty, which is the condition for keeping it in
    // the payload.
    await userEvent.type(pin, 'neu');
    await userEvent.click(screen.getByRole('button', { name: 'Speichern und schließen' }));
    await waitFor(() => expect(sentRequests('PUT', `/api/contacts/${WORKER}`)).toHaveLength(1));
    expect(sentRequests('PUT', `/api/contacts/${WORKER}`)[0]).toMatchObject({ pin: 'neu' });
  });

  // Two separate failure paths: a resolved array with a rejected entry makes the modal return
  // early, while a rejecting strategy lands in its catch block. Each entry holds a factory because
  // the store exists only once the test runs.
  it.each([
    ['one of two requests is refused', (store: AppStore) => putContacts(store, true)],
    ['the strategy rejects', () => () => Promise.reject(new Error('offline'))],
  ])('stays open with the values and shows only the error when %s', async (_case, strategy) => {
    const { store } = signedInSession();
    const { calls } = renderModal({ store, saveDataStrategy: strategy(store) as SaveDataStrategy });
    await waitFor(() => expect(firstName()).toHaveValue('Lena'));
    await userEvent.type(firstName(), 'x');
    await userEvent.click(screen.getByRole('button', { name: 'Speichern und schließen' }));

    await waitFor(() => expect(notification(store).type).toBe('error'));
    await waitFor(() => expect(firstName()).toHaveValue('Lenax'));
    // Neither callback may run: 'close' would mean the values were discarded, 'after:false' that
    // the save counted as a success.
    expect(calls).toEqual([]);
  });

  it('saves nothing while a value fails, shows the message under the field and focuses it', async () => {
    const { store } = signedInSession();
    const save = vi.fn();
    renderModal({ store, saveDataStrategy: save });
    await waitFor(() => expect(firstName()).toHaveValue('Lena'));
    await userEvent.clear(firstName());
    await userEvent.click(screen.getByRole('button', { name: 'Speichern' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Feld notwendig');
    // Focus is set in a timeout after validation fails, so it has to be awaited.
    await waitFor(() => expect(firstName()).toHaveFocus());
    expect(save).not.toHaveBeenCalled();
  });

  // Without a strategy the loading effect returns before fetching and the loading flag stays true,
  // which keeps the skeletons and disables the buttons.
  it('shows skeletons and disabled buttons until a fetch strategy is given', () => {
    const { store } = signedInSession();
    renderModal({ store, fetchDataStrategy: undefined });
    expect(document.querySelectorAll('[data-test-id="skeleton-field"]').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Speichern und schließen' })).toBeDisabled();
  });

  it.each([
    ['a start with an empty end fills the end', 'Beginn', '01.05.2026', { start: '01.05.2026', end: '01.05.2026' }],
    ['an end before the start moves the start', 'Ende', '01.04.2026', { start: '01.04.2026', end: '01.04.2026' }],
  ])('keeps start and end in order: %s', async (_case, field, typed, expected) => {
    const { store } = signedInSession();
    // The property names matter: the modal subscribes to exactly 'start' and 'end'.
    const dates: ModalConfig = {
      sections: [
        {
          key: 'dates',
          columns: [
            {
              key: 'one',
              items: [
                [{ renderType: 'controlledDate', propertyName: 'start', label: 'Beginn' }],
                [{ renderType: 'controlledDate', propertyName: 'end', label: 'Ende' }],
              ],
            },
          ],
        },
      ],
    };
    // Only the 'Ende' case needs a loaded start: 20.04.2026 lies after the typed 01.04.2026, so
    // the start has to move back. The other case begins with both dates empty.
    const initial = field === 'Ende' ? { start: '2026-04-20T00:00:00' } : {};
    renderModal({ store, config: dates, validateStartEndData: true, fetchDataStrategy: async () => initial });
    const input = await screen.findByLabelText(field);
    await userEvent.clear(input);
    await userEvent.type(input, typed);
    await userEvent.tab();
    await waitFor(() =>
      expect({
        start: (screen.getByLabelText('Beginn') as HTMLInputElement).value,
        end: (screen.getByLabelText('Ende') as HTMLInputElement).value,
      }).toEqual(expected),
    );
  });

  it('closing discards edits without asking: onClose first, then onAfterClose(true)', async () => {
    const { store } = signedInSession();
    const { calls } = renderModal({ store });
    await waitFor(() => expect(firstName()).toHaveValue('Lena'));
    await userEvent.type(firstName(), 'x');
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    // Closing is synchronous, so nothing is awaited. No 'after:false' follows, because that call
    // belongs to a successful save.
    expect(calls).toEqual(['close', 'after:true']);
  });
});

describe('AddEditModal layout by width', () => {
  // `order` runs against the column order, with 2 on the left and 1 on the right, so the phone
  // layout shows whether fields are really sorted.
  const twoSections: ModalConfig = {
    sections: [
      {
        key: 'first',
        title: 'common.yes',
        columns: [
          { key: 'left', items: [[{ renderType: 'text', propertyName: 'a', label: 'login.email', order: 2 }]] },
          { key: 'right', items: [[{ renderType: 'text', propertyName: 'b', label: 'login.password', order: 1 }]] },
        ],
      },
      {
        key: 'second',
        title: 'common.no',
        columns: [{ key: 'only', items: [[{ renderType: 'text', propertyName: 'c', label: 'login.oldPassword' }]] }],
      },
    ],
  };
  // The forms using this schema load an empty object, so `c` is undefined rather than '' and Joi
  // reports 'any.required'.
  const requireC = Joi.object({
    c: Joi.string().required().messages({ 'any.required': 'general:modal.validation.fieldRequired' }),
  });
  const section = (key: string) => document.querySelector(`[data-test-id="modal-section-${key}"]`) as HTMLElement;

  it('in the middle band shows one section as a tab, marks the tab of a failing field and opens it', async () => {
    // At 700 the sm query matches and md does not, which selects the middle band.
    stubScreenWidth(700);
    const { store } = signedInSession();
    renderModal({ store, config: twoSections, schema: requireC, fetchDataStrategy: async () => ({}) });
    await screen.findByLabelText('E-Mail');
    // Inactive sections are hidden but stay in the document, hence a visibility check instead of a
    // presence check.
    expect(section('second')).not.toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Ja' })).not.toBeInTheDocument();
    expect(document.querySelector('[data-test-id="section-error-dot"]')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Speichern' }));
    const tab = await screen.findByRole('button', { name: 'Nein' });
    expect(tab.querySelector('[data-test-id="section-error-dot"]')).not.toBeNull();
    // The failing field sits in the second section, so the modal selects index 1 before it sets
    // the focus; a field on a hidden tab could not take it.
    await waitFor(() => expect(screen.getByLabelText('Altes Passwort')).toHaveFocus());
    expect(section('first')).not.toBeVisible();
  });

  it('in the wide band shows every section with its heading and no error dots', async () => {
    stubScreenWidth(1280);
    const { store } = signedInSession();
    renderModal({ store, config: twoSections, schema: requireC, fetchDataStrategy: async () => ({}) });
    await screen.findByLabelText('E-Mail');
    await userEvent.click(screen.getByRole('button', { name: 'Speichern' }));
    // Waiting for the message first proves that validation has failed; otherwise the missing dot
    // below would show nothing.
    await screen.findByRole('alert');
    expect(section('second')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Nein' })).toBeInTheDocument();
    expect(document.querySelector('[data-test-id="section-error-dot"]')).toBeNull();
  });

  it('on phones drops the navigation and puts the fields of all columns in one column by their order', async () => {
    stubScreenWidth(375);
    const { store } = signedInSession();
    renderModal({ store, config: twoSections, fetchDataStrategy: async () => ({}) });
    await screen.findByLabelText('E-Mail');
    expect(document.querySelector('[data-test-id="section-navigation"]')).toBeNull();
    const inputs = Array.from(section('first').querySelectorAll('input'));
    // `b` has order 1 and `a` order 2, so 'Passwort' comes first although its column is the right
    // one. Document order is what counts here, as keyboard navigation follows it.
    expect(inputs.map((input) => input.labels?.[0]?.textContent)).toEqual(['Passwort', 'E-Mail']);
    // Finds the column element around each input; being the same node proves that both configured
    // columns were merged into one.
    expect(inputs[0]!.closest('[data-test-id="modal-section-first"] > div > div')).toBe(
      inputs[1]!.closest('[data-test-id="modal-section-first"] > div > div'),
    );
  });
});
