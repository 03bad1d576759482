import Joi from 'joi';
import { isStoredFile, type FileUploadEntry, type StoredFileEntry } from 'quorvan-ui';
import type { AbsenceCategory, AbsenceFile, ContactAbsence } from '../../core/api/models/contacts';
import { dayjs, type Dayjs, type DateValue } from '../../core/shared/dates';
import { setDayEnd, setDayStart, type ModalConfig, type ModalValues } from '../../kit';

export interface AbsenceFormValues extends ModalValues {
  start: Dayjs | null;
  end: Dayjs | null;
  startWholeDay: boolean;
  endWholeDay: boolean;
  category?: string;
  comment: string;
  files: FileUploadEntry[];
}

export const absenceModalConfig: ModalConfig = {
  sections: [
    {
      key: 'absence',
      columns: [
        {
          key: 'absence_0',
          items: [
            [
              {
                renderType: 'controlledDate',
                propertyName: 'start',
                label: 'modal.labels.from',
                required: true,
                controlledBy: 'startWholeDay',
              },
            ],
            [{ renderType: 'switch', propertyName: 'startWholeDay', label: 'modal.labels.wholeDay', required: true }],
            [
              {
                renderType: 'controlledDate',
                propertyName: 'end',
                label: 'modal.labels.to',
                required: true,
                controlledBy: 'endWholeDay',
              },
            ],
            [{ renderType: 'switch', propertyName: 'endWholeDay', label: 'modal.labels.wholeDay', required: true }],
            [
              {
                renderType: 'select',
                propertyName: 'category',
                label: 'modal.labels.absenceCategory',
                externalDataSource: 'absenceCategory',
                required: true,
              },
            ],
            [{ renderType: 'text', propertyName: 'comment', label: 'modal.labels.comment' }],
            [{ renderType: 'file', propertyName: 'files', label: 'modal.labels.filename' }],
          ],
        },
      ],
    },
  ],
};

const validDate = Joi.any().custom((value: unknown, helpers) =>
  value !== null && value !== undefined && value !== '' && dayjs(value as DateValue).isValid()
    ? value
    : helpers.error('any.required'),
);

export const absenceSchema = Joi.object({
  start: validDate.required(),
  end: validDate.required(),
  category: Joi.string().empty('').required(),
}).unknown(true);

/** A new absence: now to now, whole days, no category. */
export function initialAbsenceValues(now = dayjs()): AbsenceFormValues {
  return { start: now, end: now, startWholeDay: true, endWholeDay: true, comment: '', files: [] };
}

/** The form of a stored absence and its files. */
export function absenceFormValues(record: ContactAbsence, files: readonly AbsenceFile[]): AbsenceFormValues {
  const start = dayjs(record.start);
  const end = dayjs(record.end);
  const category = record.category && typeof record.category === 'object' ? record.category['@id'] : record.category;
  return {
    start: start.isValid() ? start : null,
    end: end.isValid() ? end : null,
    startWholeDay: start.isValid() && start.hour() === 0 && start.minute() === 0,
    endWholeDay: end.isValid() && end.hour() === 23 && end.minute() === 59,
    category: typeof category === 'string' ? category : undefined,
    comment: typeof record.comment === 'string' ? record.comment : '',
    files: files
      .filter((file) => file && typeof file === 'object' && file.id !== undefined)
      .map((file): StoredFileEntry => ({
        id: file.id,
        name: typeof file.originalFileName === 'string' ? file.originalFileName : '',
        size: typeof file.size === 'number' ? file.size : 0,
      })),
  };
}

/**
 * The date library's default English text of a moment, in local time with its UTC offset, whatever the UI
 * language: "Fri Mar 01 2024 00:00:00 GMT+0100".
 */
export const absenceDateText = (value: DateValue): string => {
  const date = dayjs(value).locale('en');
  return `${date.format('ddd MMM DD YYYY HH:mm:ss')} GMT${date.format('ZZ')}`;
};

export interface AbsenceBody {
  contact: string;
  start: string;
  end: string;
  category: string;
  status: 'open' | 'confirmed';
  comment: string;
}

/** The request body: whole days from 00:00:00 to 23:59:00, the status from the chosen category. */
export function absenceBody(
  values: AbsenceFormValues,
  contactIri: string,
  categories: readonly AbsenceCategory[],
): AbsenceBody {
  const start = values.startWholeDay ? setDayStart(values.start!) : dayjs(values.start);
  const end = values.endWholeDay ? setDayEnd(values.end!) : dayjs(values.end);
  const category = categories.find((item) => item && item['@id'] === values.category);
  return {
    contact: contactIri,
    start: absenceDateText(values.startWholeDay ? start.second(0).millisecond(0) : start),
    end: absenceDateText(values.endWholeDay ? end.second(0).millisecond(0) : end),
    category: values.category ?? '',
    status: category?.isAutoConfirmed ? 'confirmed' : 'open',
    comment: typeof values.comment === 'string' ? values.comment : '',
  };
}

/** A settled holiday or sickness may no longer be changed by the worker. */
export function isAbsenceLocked(record: ContactAbsence | undefined): boolean {
  if (!record) return false;
  const category = record.category && typeof record.category === 'object' ? record.category : undefined;
  const type = category?.type;
  if (!type) return false;
  return (record.status === 'confirmed' || record.status === 'rejected') && (type === 'sickness' || type === 'holiday');
}

export interface FileSyncPlan {
  /** Stored files no longer in the form. */
  removed: AbsenceFile[];
  /** Files of the form not stored yet. */
  added: File[];
}

/**
 * Which files to delete and upload, by identity: form entries with an id, and files an earlier save of this
 * form already stored, are stored files; every other entry is new; removed are the stored files whose id is gone.
 */
export function planFileSync(
  entries: readonly FileUploadEntry[] | null | undefined,
  current: readonly AbsenceFile[],
  stored: ReadonlyMap<File, number | string> | WeakMap<File, number | string> = new Map(),
): FileSyncPlan {
  const kept = new Set<string>();
  const added: File[] = [];
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!entry) continue;
    if (isStoredFile(entry)) kept.add(String(entry.id));
    else if (stored.has(entry)) kept.add(String(stored.get(entry)));
    else added.push(entry);
  }
  return {
    removed: current.filter((file) => file && file.id !== undefined && !kept.has(String(file.id))),
    added,
  };
}
