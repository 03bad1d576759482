import Joi from 'joi';
import type { Schema } from 'joi';
import { dayjs } from '../../core/shared/dates';
import { FIELD_REQUIRED, type MessageMap } from './messages';
import { requiredAs } from './presence';

export const DOCUMENT_MIME_TYPES = ['image/png', 'image/jpeg', 'application/pdf'];
export const IMAGE_MIME_TYPES = ['image/png', 'image/jpeg'];
export const FILE_NAME_MAX_LENGTH = 80;

type DateLike = Date | string | number | { toDate(): Date } | null | undefined;

const readsAsDate = (value: unknown) => dayjs(value as DateLike as string).isValid();

/** A date field; an invalid date fails like a missing one, with "Field required". */
export function dateValidationStrategy(required = true): Schema {
  const base = required ? Joi.any().required() : Joi.any();
  return base
    .custom((value: unknown, helpers) => {
      if (!required && (value === null || value === false || value === '')) return value;
      return readsAsDate(value) ? value : helpers.error('any.required');
    })
    .messages({ 'any.required': FIELD_REQUIRED });
}

/** An international number: "+", a non-zero digit and 2 to 14 more digits; the value loses its whitespace. */
export const phoneValidationStrategy: Schema = Joi.string().custom((value: string, helpers) => {
  const compact = value.replace(/\s/g, '');
  return /^\+[1-9]\d{2,14}$/.test(compact) ? compact : helpers.error('any.invalid');
});

/** True only when both are given and the start is not after the end (to the millisecond). */
export function startEndDateValidationStrategy(start: DateLike, end: DateLike): boolean {
  if (start === null || start === undefined || start === '' || end === null || end === undefined || end === '') {
    return false;
  }
  return dayjs(start as string).valueOf() <= dayjs(end as string).valueOf();
}

interface PickedFile {
  name?: string;
  type?: string;
  size?: number;
}

/** A picked file of 0 bytes: nothing the server could store. Stored entries are not looked at. */
const isEmptyPick = (file: PickedFile | null | undefined) =>
  typeof Blob !== 'undefined' && file instanceof Blob && file.size === 0;

function fileList(value: unknown): PickedFile[] {
  if (value === undefined || value === null || value === '' || value === false) return [];
  if (Array.isArray(value)) return value as PickedFile[];
  if (typeof value === 'object' && typeof (value as { length?: unknown }).length === 'number') {
    return Array.from(value as ArrayLike<PickedFile>);
  }
  return [value as PickedFile];
}

export const typePattern = (types: string[]) => types.map((type) => `*.${type.split('/')[1]}`).join(', ');

// i18n-keys: general:modal.validation.fileNameTooLong, general:modal.validation.availableFileTypes
// i18n-keys: general:modal.validation.minImageCount, general:modal.validation.emptyFile
const FILE_MESSAGES: MessageMap = {
  'file.required': FIELD_REQUIRED,
  'file.empty': 'general:modal.validation.emptyFile',
  'fileName.tooLong': 'general:modal.validation.fileNameTooLong',
  'file.type': 'general:modal.validation.availableFileTypes',
  'file.minImageCount': 'general:modal.validation.minImageCount',
};

interface FileRuleOptions {
  types: string[];
  /** Fails an empty list with this code, or with "file.minImageCount" when fewer than this many. */
  emptyCode?: 'file.required';
  minFiles?: number;
}

/** Presence or count, an empty file, the type, then the name length; the first failure is reported. */
function fileRule({ types, emptyCode, minFiles = 0 }: FileRuleOptions): Schema {
  return Joi.any()
    .custom((value: unknown, helpers) => {
      const files = fileList(value);
      if (files.length === 0 && emptyCode) return helpers.error(emptyCode);
      if (files.length < minFiles) return helpers.error('file.minImageCount', { minFiles });
      if (files.some(isEmptyPick)) return helpers.error('file.empty');
      if (files.some((file) => file?.type && !types.includes(file.type))) {
        return helpers.error('file.type', { fileTypes: typePattern(types) });
      }
      if (files.some((file) => (file?.name?.length ?? 0) > FILE_NAME_MAX_LENGTH)) {
        return helpers.error('fileName.tooLong', { maxLength: FILE_NAME_MAX_LENGTH });
      }
      return value;
    })
    .messages(FILE_MESSAGES);
}

export interface FileMimeTypes {
  acceptDocumentFiles: string;
  acceptImageFiles: string;
  allAvailableMimeTypeValidator: (required?: boolean) => Schema;
  imageMimeTypeValidator: (minFiles?: number) => Schema;
  documentMimeTypeValidator: (required?: boolean) => Schema;
}

const fileMimeTypes: FileMimeTypes = {
  acceptDocumentFiles: DOCUMENT_MIME_TYPES.join(', '),
  acceptImageFiles: IMAGE_MIME_TYPES.join(', '),
  allAvailableMimeTypeValidator: (required = false) => {
    const rule = fileRule({ types: DOCUMENT_MIME_TYPES, emptyCode: required ? 'file.required' : undefined });
    return required ? rule.required() : rule;
  },
  imageMimeTypeValidator: (minFiles = 0) => {
    const rule = fileRule({ types: IMAGE_MIME_TYPES, minFiles });
    return minFiles > 0 ? requiredAs(rule, 'file.minImageCount', { minFiles }) : rule;
  },
  documentMimeTypeValidator: (required = false) => {
    const rule = fileRule({ types: DOCUMENT_MIME_TYPES, emptyCode: required ? 'file.required' : undefined });
    return required ? requiredAs(rule, 'file.required') : rule;
  },
};

/** Accept lists of file pickers and the rules for lists of picked files. */
export function useFileMimeType(): FileMimeTypes {
  return fileMimeTypes;
}
