/*
 * Builds the edit modals for a signed-in worker and a client contact, each as an element to render
 * plus a function that opens it. Both hooks take their open flag, snapshot and save ledger from
 * one shared state hook and turn them into the fetch and save strategies of the modal. Opening
 * sets the flag, the settled contact becomes the snapshot, and only then does a fetch strategy
 * exist. Callers have to render the returned element, because the opener changes state and shows
 * nothing by itself.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetCustomFieldsQuery, useGetPublicSystemSettingsQuery } from '../../core/api/endpoints/session';
import type { Contact } from '../../core/api/models/contacts';
import { Role } from '../../core/roles/roles';
import { useRoleCheck } from '../../core/roles/useRoleCheck';
import { useDateFormats } from '../../core/shared/dates';
import { useUiLanguage } from '../../core/shared/i18n/uiLanguage';
import { useCurrentUserStatus } from '../../core/shared/user/useCurrentUser';
import { useAppDispatch } from '../../core/store/hooks';
import { AddEditModal, calculateContactScore, ProgressField, useCountriesList } from '../../kit';
import {
  clientContactEditConfig,
  contactEditConfig,
  readOnlyCustomFieldKeys,
  timeCustomFieldKeys,
} from './contactEditConfig';
import { clientContactEditSchema, contactEditSchema } from './contactEditSchema';
import { emptyContactSaveLedger, saveClientContact, saveWorkerContact, type ContactSaveLedger } from './contactSave';
import { fetchContactFormData } from './fetchContactFormData';

// i18n-keys: general:action.contactDataUpdated
const SAVED = 'action.contactDataUpdated';
const SHORT_TERM = 'short-term employment';

/**
 * Open state, start section and the contact as it was when this opening's data had loaded. The form keeps
 * working on that snapshot: a contact that reloads while the form is open (after a partial failure, say)
 * never replaces what the user typed.
 */
function useContactModalState(role: string) {
  // Each caller of this hook gets its own state, so two mounted edit hooks open and close
  // independently.
  const { check } = useRoleCheck();
  const [isOpen, setIsOpen] = useState(false);
  const [startSection, setStartSection] = useState<number | undefined>(undefined);
  const [snapshot, setSnapshot] = useState<Contact | undefined>(undefined);
  // The factory is passed uncalled, so React runs it for the first render only.
  const [ledger, setLedger] = useState<ContactSaveLedger>(emptyContactSaveLedger);
  const { currentUserContact, isFetching } = useCurrentUserStatus(!isOpen, true);

  // While closed, the snapshot is cleared. While open, the first settled contact is taken, and
  // from then on `!snapshot` is false, so later reloads pass by. Waiting for `isFetching` to end
  // keeps a contact that is still being refreshed from being frozen into the form.
  useEffect(() => {
    if (!isOpen) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- each opening starts from the server's state
      setSnapshot(undefined);
      return;
    }
    if (!snapshot && currentUserContact && !isFetching) {
      // A new ledger comes with each new snapshot, so nothing recorded during an earlier opening
      // reaches this one. Both updates land in the same render, which lets the save strategy be
      // rebuilt from a matching pair.
      setLedger(emptyContactSaveLedger());
      setSnapshot(currentUserContact);
    }
  }, [isOpen, snapshot, currentUserContact, isFetching]);

  const open = useCallback(
    (section?: number) => {
      // The role is tested again at call time; without it the call ends silently and the modal
      // stays closed.
      if (!check([role])) return;
      if (typeof section === 'number' && section !== 0) setStartSection(section);
      setIsOpen(true);
    },
    [check, role],
  );
  // Only the flag changes here; the effect above drops the snapshot after the closing render.
  const close = useCallback(() => setIsOpen(false), []);
  return { isOpen, open, close, startSection, snapshot, ledger, allowed: check([role]) };
}

/**
 * Missing and empty parts are dropped before joining, so "Ana" with an empty last name gives "Ana"
 * without a trailing space. No contact gives an empty title.
 */
const fullName = (contact: Contact | undefined) =>
  [contact?.firstName, contact?.lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');

/**
 * The element is null while the role is missing or the custom fields or public settings are in
 * their first load.
 */
export interface EditContactModal {
  editContactModal: ReactElement | null;
  openEditContactModal: (startSection?: number) => void;
}

/** The worker's contact edit modal and its opener. */
export function useEditContactModal(): EditContactModal {
  const { t } = useTranslation('general');
  const language = useUiLanguage() ?? 'de';
  const dispatch = useAppDispatch();
  const { formatDate } = useDateFormats();
  const { countriesList } = useCountriesList();
  const state = useContactModalState(Role.mivoLogin);
  // Without the role neither query is sent. A skipped query does not count as loading, which is
  // why `ready` below tests `allowed` as well.
  const customFields = useGetCustomFieldsQuery(undefined, { skip: !state.allowed });
  const publicSettings = useGetPublicSystemSettingsQuery(undefined, { skip: !state.allowed });
  const { snapshot, ledger } = state;

  // Depends on the contract type instead of the whole snapshot, so a new snapshot with the same
  // type keeps the same config object.
  const config = useMemo(
    () => contactEditConfig(t, language, customFields.data, countriesList, snapshot?.contractType === SHORT_TERM),
    [t, language, customFields.data, countriesList, snapshot?.contractType],
  );
  const schema = useMemo(
    () => contactEditSchema(t, language, customFields.data, publicSettings.data),
    [t, language, customFields.data, publicSettings.data],
  );
  // Undefined until a snapshot exists; each new snapshot yields a new strategy function bound to
  // that contact.
  const fetchData = useMemo(
    () => (snapshot ? fetchContactFormData(dispatch, snapshot) : undefined),
    [dispatch, snapshot],
  );
  // The ledger object stays the same for the whole opening, even when this memo is rebuilt because
  // the custom fields changed. Repeated saves of one opening therefore share what it holds.
  const saveData = useMemo(
    () =>
      saveWorkerContact(dispatch, formatDate, snapshot?.id, snapshot?.['@id'], {
        readOnlyKeys: readOnlyCustomFieldKeys(customFields.data),
        timeKeys: timeCustomFieldKeys(customFields.data),
        ledger,
      }),
    [dispatch, formatDate, snapshot, customFields.data, ledger],
  );
  // Calculated from the snapshot, so the header's score does not move while the user types.
  const score = calculateContactScore(snapshot, customFields.data);

  // `isLoading` covers the first load only. A background refetch of either query leaves the modal
  // mounted, and the entries in it survive.
  const ready = state.allowed && !customFields.isLoading && !publicSettings.isLoading;
  // For one render after closing, the snapshot still exists while `isOpen` is already false; the
  // extra test on the fetch strategy withholds it in that render too.
  const editContactModal = ready ? (
    <AddEditModal
      modalTitle={fullName(snapshot)}
      isOpen={state.isOpen}
      onClose={state.close}
      config={config}
      schema={schema}
      onSaveSuccessMessage={SAVED}
      fetchDataStrategy={state.isOpen ? fetchData : undefined}
      saveDataStrategy={saveData}
      customHeader={<ProgressField value={score} />}
      initialActiveNavigationItem={state.startSection}
    />
  ) : null;
  return { editContactModal, openEditContactModal: state.open };
}

export interface EditClientContactModal {
  editClientLoginContactModal: ReactElement | null;
  openEditClientLoginContactModal: (startSection?: number) => void;
}

/** The client contact's edit modal and its opener: no KFB days, custom fields or score. */
export function useEditClientContactModal(): EditClientContactModal {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const { formatDate } = useDateFormats();
  const { countriesList } = useCountriesList();
  const state = useContactModalState(Role.clientLogin);
  const { snapshot, ledger } = state;

  // Unlike the worker's config, this one needs nothing from the contact and can be built before a
  // snapshot is there.
  const config = useMemo(() => clientContactEditConfig(t, countriesList), [t, countriesList]);
  const schema = useMemo(() => clientContactEditSchema(t), [t]);
  const fetchData = useMemo(
    () => (snapshot ? fetchContactFormData(dispatch, snapshot) : undefined),
    [dispatch, snapshot],
  );
  // Follows the worker's pattern with the ledger as the only option, since no custom field keys
  // are involved.
  const saveData = useMemo(
    () => saveClientContact(dispatch, formatDate, snapshot?.id, snapshot?.['@id'], { ledger }),
    [dispatch, formatDate, snapshot, ledger],
  );

  // The role alone decides here: this hook waits for no further queries.
  const editClientLoginContactModal = state.allowed ? (
    <AddEditModal
      modalTitle={fullName(snapshot)}
      isOpen={state.isOpen}
      onClose={state.close}
      config={config}
      schema={schema}
      onSaveSuccessMessage={SAVED}
      fetchDataStrategy={state.isOpen ? fetchData : undefined}
      saveDataStrategy={saveData}
      initialActiveNavigationItem={state.startSection}
    />
  ) : null;
  return { editClientLoginContactModal, openEditClientLoginContactModal: state.open };
}
