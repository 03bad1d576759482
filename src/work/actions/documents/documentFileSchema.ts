import Joi from 'joi';
import type { ObjectSchema, Schema } from 'joi';
import type { DateValue } from '../../../core/shared/dates';
import { datesInWrongOrder, DOCUMENT_END_BEFORE_START } from '../../../kit';

export interface DocumentFileFormValues {
  startDate: DateValue | null;
  endDate: DateValue | null;
  /** At most one file: a newly chosen one, or the stored one once its bytes have arrived. */
  file: File[];
}

/**
 * The file by `fileRule`, a rule of `useFileMimeType` (PNG, JPEG or PDF, a name of at most 80 characters;
 * the required form where the document asks for an upload), and an end that is not before the start, so
 * nothing is uploaded for a save that cannot go through.
 */
export function documentFileSchema(fileRule: Schema): ObjectSchema<DocumentFileFormValues> {
  return Joi.object<DocumentFileFormValues>({
    file: fileRule,
    endDate: Joi.any()
      .custom((value: DateValue | null, helpers) => {
        const { startDate } = helpers.state.ancestors[0] as Partial<DocumentFileFormValues>;
        return datesInWrongOrder({ startDate, endDate: value }) ? helpers.error('document.endBeforeStart') : value;
      })
      .messages({ 'document.endBeforeStart': DOCUMENT_END_BEFORE_START }),
  }).unknown(true);
}
