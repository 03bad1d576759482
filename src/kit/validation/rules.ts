import Joi from 'joi';
import type { Schema } from 'joi';

export const DOCUMENT_MIME_TYPES = ['image/png', 'image/jpeg', 'application/pdf'];
export const IMAGE_MIME_TYPES = ['image/png', 'image/jpeg'];
export const FILE_NAME_MAX_LENGTH = 80;

type DateLike = Date | string | number | { toDate(): Date } | null | undefined;

export function dateValidationStrategy(required = true): Schema {
  void required;
  return Joi.any();
}

export const phoneValidationStrategy: Schema = Joi.string();

export function startEndDateValidationStrategy(start: DateLike, end: DateLike): boolean {
  void start;
  void end;
  return false;
}

export interface FileMimeTypes {
  acceptDocumentFiles: string;
  acceptImageFiles: string;
  allAvailableMimeTypeValidator: (required?: boolean) => Schema;
  imageMimeTypeValidator: (minFiles?: number) => Schema;
  documentMimeTypeValidator: (required?: boolean) => Schema;
}

export function useFileMimeType(): FileMimeTypes {
  return {
    acceptDocumentFiles: DOCUMENT_MIME_TYPES.join(', '),
    acceptImageFiles: IMAGE_MIME_TYPES.join(', '),
    allAvailableMimeTypeValidator: () => Joi.any(),
    imageMimeTypeValidator: () => Joi.any(),
    documentMimeTypeValidator: () => Joi.any(),
  };
}
