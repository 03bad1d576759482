import { api } from '../../core/api/api';
import { contactsApi } from '../../core/api/endpoints/contacts';
import type { AbsenceCategory, AbsenceFile, ContactAbsence } from '../../core/api/models/contacts';
import type { AppDispatch } from '../../core/store/store';
import { absenceBody, planFileSync, type AbsenceFormValues } from './absenceForm';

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
      const created = await dispatch(
        endpoints.postContactAbsence.initiate({ body, skipInvalidateTags: true }),
      ).unwrap();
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
