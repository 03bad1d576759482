import { api } from '../../core/api/api';
import { contactsApi } from '../../core/api/endpoints/contacts';
import { idOfRef } from '../../core/api/iri';
import { isLostAnswer } from '../../core/api/lostAnswer';
import type { AbsenceCategory, AbsenceFile, ContactAbsence } from '../../core/api/models/contacts';
import { dayjs } from '../../core/shared/dates';
import type { AppDispatch } from '../../core/store/store';
import { getPeriodDuringString } from '../../kit';
import { absenceBody, planFileSync, type AbsenceBody, type AbsenceFormValues } from './absenceForm';

const FRESH = { subscribe: false, forceRefetch: true } as const;
const ABSENCE_TAGS = ['ContactAbsence', 'ContactHolidayPlan', 'AbsenceFile'] as const;

const itemsOf = <T>(answer: { items?: unknown }): T[] => (Array.isArray(answer.items) ? (answer.items as T[]) : []);

export interface AbsenceSaveContext {
  dispatch: AppDispatch;
  contactIri: string | undefined;
  /** Files this form has already stored, with their record ids; filled in as uploads succeed. */
  storedFiles: WeakMap<File, number | string>;
  /** Called as soon as a new absence exists, before its files are uploaded. */
  onCreated?: (absence: ContactAbsence) => void;
  /** The body of a create whose answer was lost; the next create first looks for what the server stored. */
  lostCreate?: { current: AbsenceBody | null };
}

const categoryIriOf = (category: unknown) =>
  typeof category === 'string' ? category : (category as { '@id'?: unknown } | null)?.['@id'];

/** The newest stored absence of the body's span, category and comment: the record a lost create left behind. */
export function storedAbsenceOf(list: unknown, body: AbsenceBody): ContactAbsence | undefined {
  const items: unknown[] = Array.isArray(list) ? list : [];
  const matches = items.filter((item): item is ContactAbsence => {
    if (typeof item !== 'object' || item === null) return false;
    const record = item as ContactAbsence;
    return (
      typeof record.id === 'number' &&
      dayjs(record.start as string).valueOf() === dayjs(body.start).valueOf() &&
      dayjs(record.end as string).valueOf() === dayjs(body.end).valueOf() &&
      categoryIriOf(record.category) === body.category &&
      (typeof record.comment === 'string' ? record.comment : '') === body.comment
    );
  });
  return matches.sort((a, b) => Number(b.id) - Number(a.id))[0];
}

async function findLostCreate(context: AbsenceSaveContext, body: AbsenceBody): Promise<ContactAbsence | undefined> {
  const lost = context.lostCreate?.current;
  if (!lost || JSON.stringify(lost) !== JSON.stringify(body)) return undefined;
  const contactId = idOfRef(body.contact, '/api/contacts/');
  if (contactId === undefined) return undefined;
  const during = getPeriodDuringString({ firstDay: dayjs(body.start), lastDay: dayjs(body.end) });
  const list = await context
    .dispatch(contactsApi.endpoints.getContactAbsences.initiate({ contactId, during, pagination: false }, FRESH))
    .unwrap();
  return storedAbsenceOf(list?.items, body);
}

/** Creates the absence, or finds the one a lost create stored. */
async function createAbsence(context: AbsenceSaveContext, body: AbsenceBody): Promise<ContactAbsence> {
  const { lostCreate } = context;
  try {
    const created =
      (await findLostCreate(context, body)) ??
      (await context
        .dispatch(contactsApi.endpoints.postContactAbsence.initiate({ body, skipInvalidateTags: true }))
        .unwrap());
    if (lostCreate) lostCreate.current = null;
    return created;
  } catch (error) {
    if (lostCreate) lostCreate.current = isLostAnswer(error) ? body : null;
    throw error;
  }
}

/** Writes one file: its record first, then its bytes; the record id is remembered once both went through. */
async function uploadFile(context: AbsenceSaveContext, absenceIri: string, file: File): Promise<AbsenceFile> {
  const { endpoints } = contactsApi;
  const record = await context
    .dispatch(endpoints.postAbsenceFileEntityItem.initiate({ outOfOffice: absenceIri }))
    .unwrap();
  const body = new FormData();
  body.append('file', file);
  await context.dispatch(endpoints.postAbsenceFileItem.initiate({ id: record.id, body })).unwrap();
  context.storedFiles.set(file, record.id);
  return record;
}

async function bodyOf(context: AbsenceSaveContext, values: AbsenceFormValues) {
  const categories = await context
    .dispatch(contactsApi.endpoints.getAbsenceCategories.initiate(undefined, FRESH))
    .unwrap();
  return absenceBody(values, context.contactIri ?? '', itemsOf<AbsenceCategory>(categories));
}

/**
 * Creates an absence (no id) or updates it, then brings its files in line. Resolves with the settled result
 * of every file request, so each failure is reported on its own; the absence's tags are invalidated once at
 * the end, also after a failure.
 */
export async function saveAbsence(
  context: AbsenceSaveContext,
  values: AbsenceFormValues,
  absenceId: number | string | undefined,
): Promise<PromiseSettledResult<unknown>[]> {
  const { dispatch } = context;
  const { endpoints } = contactsApi;
  if (!context.contactIri) return [];
  try {
    const body = await bodyOf(context, values);
    if (absenceId === undefined) {
      const created = await createAbsence(context, body);
      context.onCreated?.(created);
      const { added } = planFileSync(values.files, [], context.storedFiles);
      return await Promise.allSettled(added.map((file) => uploadFile(context, created['@id'], file)));
    }
    const updated = await dispatch(
      endpoints.putContactAbsence.initiate({ id: absenceId, body, skipInvalidateTags: true }),
    ).unwrap();
    const current = await dispatch(
      endpoints.getAbsenceFilesEntity.initiate(
        { pagination: false, filters: [{ key: 'outOfOffice', operator: 'AND', value: absenceId }] },
        FRESH,
      ),
    ).unwrap();
    const { removed, added } = planFileSync(values.files, itemsOf<AbsenceFile>(current), context.storedFiles);
    const deletions = await Promise.allSettled(
      removed.map((file) => dispatch(endpoints.deleteAbsenceFileItem.initiate({ id: file.id })).unwrap()),
    );
    if (deletions.some((result) => result.status === 'rejected')) return deletions;
    return await Promise.allSettled(added.map((file) => uploadFile(context, updated['@id'], file)));
  } finally {
    dispatch(api.util.invalidateTags([...ABSENCE_TAGS]));
  }
}
