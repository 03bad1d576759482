import { api } from '../../core/api/api';
import { contactsApi } from '../../core/api/endpoints/contacts';
import { sessionApi } from '../../core/api/endpoints/session';
import { idOfRef } from '../../core/api/iri';
import { isLostAnswer } from '../../core/api/lostAnswer';
import type { Contact, ContactKfbDays } from '../../core/api/models/contacts';
import { settle, settleAll } from '../../core/api/recipes/batch';
import {
  contactImageEndpoints,
  emptyStoredPictures,
  syncContactImages,
  type StoredPictures,
} from '../../core/api/recipes/images';
import type { ApiErrorBody } from '../../core/api/types';
import { wrapDate, type FormatDate } from '../../core/shared/dates';
import type { AppDispatch } from '../../core/store/store';
import type { ModalValues } from '../../kit';

/** What earlier tries of one opened form stored, so a save after a partial failure resumes instead of repeating. */
export interface ContactSaveLedger {
  pictures: StoredPictures;
  /** The KFB record created by an earlier try and the value the server holds. */
  kfb?: { id: number | string; value: number };
  /** An earlier try's KFB create whose answer was lost: the server may hold the record all the same. */
  kfbAnswerLost?: boolean;
  /** The new password an earlier try already set. */
  changedPassword?: string;
}

export const emptyContactSaveLedger = (): ContactSaveLedger => ({ pictures: emptyStoredPictures() });

// Form-only values and those the e-mail change page owns.
const FORM_ONLY_KEYS = [
  'images',
  'initialImages',
  'currentPassword',
  'newPassword',
  'confirmPassword',
  'email',
  'kfbDaysId',
  'kfbDaysValue',
  'initialKfbDaysValue',
  'day',
];

// Kept by the back office; a worker's save never sends them back.
const BACK_OFFICE_KEYS = [
  'contractType',
  'contractSince',
  'contractTo',
  'rewardProfile',
  'referralCode',
  'referredBy',
  'numReferralsHired',
  'numReferralsCompleted',
  'status',
  'hourRate',
  'averageRating',
  'ratingScore',
  'isExternal',
  'provider',
  'isNew',
  'company',
  'avatar',
  'subscribedUpcomingShiftsNotifications',
];
// Counts the back office keeps ("numReferralsHired", …): a merged PUT would reset what changed meanwhile.
const COUNT_KEY = /^num[A-Z]/;
const isBackOfficeKey = (key: string) =>
  BACK_OFFICE_KEYS.includes(key) ||
  /^referr(al|ed)/i.test(key) ||
  COUNT_KEY.test(key) ||
  key.startsWith('@') ||
  key === 'id';

const DATE_TIME_TEXT = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}:\d{2}(?:\.\d+)?(?:Z|[+-]\d{2}:?\d{2})$/;

const isDateObject = (value: unknown): boolean =>
  value instanceof Date ||
  (typeof value === 'object' && value !== null && typeof (value as { isValid?: unknown }).isValid === 'function');

/**
 * One value as the server takes it: a date as "YYYY-MM-DD" (a date-time text cut as written), blanks as null. A
 * picked value of a field that keeps its time (`withTime`) goes as the picked wall time instead.
 */
function bodyValue(value: unknown, formatDate: FormatDate, withTime = false): unknown {
  if (isDateObject(value))
    return withTime ? wrapDate(value as Date).format('YYYY-MM-DDTHH:mm:ss') : formatDate(value as Date, 'key');
  if (typeof value === 'string') {
    const dateTime = DATE_TIME_TEXT.exec(value);
    if (dateTime) return dateTime[1];
    if (value.trim() === '') return null;
  }
  return value;
}

/** Custom fields the worker's body treats apart. */
export interface ContactBodyKeys {
  /** Only the back office may change them; left out. */
  readOnlyKeys?: readonly string[];
  /** Time and date-time fields: a picked value keeps its time. */
  timeKeys?: readonly string[];
}

/**
 * The worker's contact PUT: the edited contact fields without form-only values, back-office fields and the
 * read-only custom fields (`readOnlyKeys`); the server keeps what the body leaves out.
 */
export function buildContactPutBody(
  values: ModalValues,
  formatDate: FormatDate,
  { readOnlyKeys = [], timeKeys = [] }: ContactBodyKeys = {},
): Partial<Contact> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (FORM_ONLY_KEYS.includes(key) || isBackOfficeKey(key) || readOnlyKeys.includes(key)) continue;
    body[key] = bodyValue(value, formatDate, timeKeys.includes(key));
  }
  return body as Partial<Contact>;
}

const CLIENT_KEYS = [
  'title',
  'firstName',
  'lastName',
  'gender',
  'addressCountry',
  'addressCity',
  'addressStreet',
  'addressZip',
  'phone',
] as const;

/** The client contact's PUT: exactly the contact fields of its form, as they stand. */
export function buildClientContactPutBody(values: ModalValues, formatDate: FormatDate): Partial<Contact> {
  const body: Record<string, unknown> = {};
  for (const key of CLIENT_KEYS) body[key] = values[key];
  const birth = values.dateOfBirth;
  body.dateOfBirth =
    birth === undefined || birth === null || birth === '' ? null : (bodyValue(birth, formatDate) as string);
  if (typeof body.dateOfBirth === 'string' && body.dateOfBirth.trim() === '') body.dateOfBirth = null;
  return body as Partial<Contact>;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The server's refusal with only its first violation's text, so the notification shows that text alone. */
function firstViolationOnly(error: unknown): unknown {
  const data = (error as { data?: ApiErrorBody } | undefined)?.data;
  const first = Array.isArray(data?.violations) ? data.violations[0] : undefined;
  if (!first?.message) return error;
  return { ...(error as object), data: { ...data, violations: [{ message: first.message }] } };
}

/** Changes the password when all three fields are filled; nothing otherwise. */
export function savePasswordChange(
  dispatch: AppDispatch,
  values: ModalValues,
  ledger: ContactSaveLedger = emptyContactSaveLedger(),
): Promise<unknown> | undefined {
  const { currentPassword, newPassword, confirmPassword } = values;
  if (!filled(currentPassword) || !filled(newPassword) || !filled(confirmPassword)) return undefined;
  if (ledger.changedPassword === newPassword) return undefined;
  return settle(
    dispatch(
      sessionApi.endpoints.putPasswordChange.initiate({
        oldPassword: currentPassword,
        newPassword,
        newPasswordRetyped: confirmPassword,
      }),
    ),
  ).then(
    (answer) => {
      ledger.changedPassword = newPassword;
      return answer;
    },
    (error: unknown) => {
      throw firstViolationOnly(error);
    },
  );
}

/** The entered KFB days as a number, or nothing when no value counts (absent, not a number, below 0). */
function kfbValueOf(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  const number = value === null || value === '' ? 0 : Number(value);
  return Number.isFinite(number) && number >= 0 ? number : undefined;
}

/** The contact's KFB record of the year as the server holds it now; none when there is none. */
async function storedKfbRecord(
  dispatch: AppDispatch,
  contactIri: string,
  year: number,
): Promise<ContactKfbDays | undefined> {
  const contactId = idOfRef(contactIri, '/api/contacts/');
  if (contactId === undefined) return undefined;
  const list = await dispatch(
    contactsApi.endpoints.getContactKfbDays.initiate(
      {
        filters: [
          { key: 'contact', operator: 'AND', value: contactId },
          { key: 'year', operator: 'AND', value: year },
        ],
      },
      { forceRefetch: true, subscribe: false },
    ),
  ).unwrap();
  const items: unknown[] = Array.isArray(list?.items) ? list.items : [];
  return items.find(
    (item): item is ContactKfbDays =>
      typeof item === 'object' && item !== null && (item as ContactKfbDays).id !== undefined,
  );
}

/** Creates or updates this year's KFB record when the entered value counts and changed; nothing otherwise. */
export function saveKfbDays(
  dispatch: AppDispatch,
  values: ModalValues,
  contactIri: string,
  ledger: ContactSaveLedger = emptyContactSaveLedger(),
  year = new Date().getFullYear(),
): Promise<unknown> | undefined {
  const value = kfbValueOf(values.kfbDaysValue);
  if (value === undefined) return undefined;
  const id = (values.kfbDaysId as number | string | undefined) ?? ledger.kfb?.id;
  const remember = (kfbId: number | string) => (answer: unknown) => {
    ledger.kfb = { id: kfbId, value };
    return answer;
  };
  if (id !== undefined && id !== null) {
    const stored = ledger.kfb?.id === id ? ledger.kfb.value : kfbValueOf(values.initialKfbDaysValue);
    if (stored === value) return undefined;
    return settle(
      dispatch(
        contactsApi.endpoints.putContactKfbDaysItem.initiate({ kfbId: id, body: { year, externalValue: value } }),
      ),
    ).then(remember(id));
  }
  const create = () =>
    settle(
      dispatch(
        contactsApi.endpoints.postContactKfbDaysItem.initiate({
          body: { contact: contactIri, year, externalValue: value },
        }),
      ),
    ).then(
      (created) => {
        ledger.kfbAnswerLost = false;
        return remember(created.id)(created);
      },
      (error: unknown) => {
        ledger.kfbAnswerLost = isLostAnswer(error);
        throw error;
      },
    );
  if (!ledger.kfbAnswerLost) return create();
  // The lost create may have been stored: the retry goes on from that record instead of a refused second one.
  return storedKfbRecord(dispatch, contactIri, year).then((stored) => {
    ledger.kfbAnswerLost = false;
    if (!stored) return create();
    ledger.kfb = { id: stored.id, value: Number(stored.externalValue) };
    return saveKfbDays(dispatch, values, contactIri, ledger, year) ?? stored;
  });
}

interface ContactSaveOptions extends ContactBodyKeys {
  ledger?: ContactSaveLedger;
}

const nothing = () => Promise.resolve(undefined);

function contactBranch(
  dispatch: AppDispatch,
  contactId: number | string,
  body: Partial<Contact>,
  values: ModalValues,
  ledger: ContactSaveLedger,
) {
  return async () => {
    const saved = await settle(
      dispatch(contactsApi.endpoints.putContactItem.initiate({ id: contactId, body, skipInvalidateTags: true })),
    );
    // Pictures follow only a stored contact: a refused contact leaves them as they are.
    await syncContactImages(
      contactImageEndpoints(dispatch),
      Array.isArray(values.images) ? values.images : [],
      Array.isArray(saved?.images) ? saved.images : [],
      Array.isArray(values.initialImages) ? values.initialImages : [],
      saved?.['@id'] ?? String(contactId),
      ledger.pictures,
    );
    return saved;
  };
}

async function runBranches(dispatch: AppDispatch, branches: (() => Promise<unknown>)[]) {
  const results = await settleAll(branches);
  dispatch(api.util.invalidateTags(['Contact', 'ContactImage', 'ContactKfbDays']));
  return results;
}

/** The worker's save: contact with pictures, password and KFB days side by side; each result settled. */
export function saveWorkerContact(
  dispatch: AppDispatch,
  formatDate: FormatDate,
  contactId: number | string | undefined,
  contactIri: string | undefined,
  { ledger = emptyContactSaveLedger(), ...keys }: ContactSaveOptions = {},
) {
  return async (values: ModalValues): Promise<PromiseSettledResult<unknown>[] | undefined> => {
    if (!contactId || !contactIri) return undefined;
    return runBranches(dispatch, [
      contactBranch(dispatch, contactId, buildContactPutBody(values, formatDate, keys), values, ledger),
      () => savePasswordChange(dispatch, values, ledger) ?? nothing(),
      () => saveKfbDays(dispatch, values, contactIri, ledger) ?? nothing(),
    ]);
  };
}

/** The client contact's save: contact with pictures and password side by side. */
export function saveClientContact(
  dispatch: AppDispatch,
  formatDate: FormatDate,
  contactId: number | string | undefined,
  contactIri: string | undefined,
  { ledger = emptyContactSaveLedger() }: ContactSaveOptions = {},
) {
  return async (values: ModalValues): Promise<PromiseSettledResult<unknown>[] | undefined> => {
    if (!contactId || !contactIri) return undefined;
    return runBranches(dispatch, [
      contactBranch(dispatch, contactId, buildClientContactPutBody(values, formatDate), values, ledger),
      () => savePasswordChange(dispatch, values, ledger) ?? nothing(),
    ]);
  };
}
