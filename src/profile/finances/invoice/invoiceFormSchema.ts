import Joi from 'joi';
import type { ObjectSchema, Schema } from 'joi';
import type { FileUploadEntry } from 'quorvan-ui';
import type { ProjectTimesheet } from '../../../core/api/models/projects';

export interface InvoiceFormValues {
  /** The time entries offered for selection. */
  timetrackings: ProjectTimesheet[];
  /** Ids of the chosen time entries, in the order they were chosen. */
  shiftIds: number[];
  /** At most one entry: a newly chosen file, or the placeholder of the stored one (no MIME type). */
  files: FileUploadEntry[];
  invoiceNote: string;
}

// i18n-keys: general:modal.validation.selectionRequired
const SELECTION_REQUIRED = 'general:modal.validation.selectionRequired';

/** A newly chosen file whose type the browser could not tell; only the stored file's placeholder has none. */
const isUntypedPick = (entry: unknown) => typeof Blob !== 'undefined' && entry instanceof Blob && !entry.type;

/**
 * The invoice form's rules: at least one time entry, and `filesRule` (the required document-file rule) for the
 * file. A picked file without a type is refused like one of a wrong type.
 */
export function invoiceFormSchema(filesRule: Schema): ObjectSchema<InvoiceFormValues> {
  return Joi.object<InvoiceFormValues>({
    shiftIds: Joi.array().min(1).required().messages({
      'array.min': SELECTION_REQUIRED,
      'array.base': SELECTION_REQUIRED,
      'any.required': SELECTION_REQUIRED,
    }),
    files: filesRule.custom((value: unknown, helpers) =>
      Array.isArray(value) && value.some(isUntypedPick)
        ? helpers.error('file.type', { fileTypes: '*.png, *.jpeg, *.pdf' })
        : value,
    ),
  }).unknown(true);
}
