import Joi from 'joi';
import type { ObjectSchema, Schema } from 'joi';
import type { DateValue } from '../../../core/shared/dates';

export interface DocumentFileFormValues {
  startDate: DateValue | null;
  endDate: DateValue | null;
  /** At most one file: a newly chosen one, or the stored one once its bytes have arrived. */
  file: File[];
}

/**
 * Only the file is checked; the dates are taken as they are. `fileRule` is the optional document file
 * rule of `useFileMimeType` (PNG, JPEG or PDF, a name of at most 80 characters).
 */
export function documentFileSchema(fileRule: Schema): ObjectSchema<DocumentFileFormValues> {
  return Joi.object<DocumentFileFormValues>({ file: fileRule }).unknown(true);
}
