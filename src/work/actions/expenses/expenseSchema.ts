import Joi from 'joi';
import type { ObjectSchema, Schema } from 'joi';
import type { FileUploadEntry } from 'quorvan-ui';
import { validationFieldRequired } from '../../../kit';

export interface ExpenseFormValues {
  /** The amount in currency units: a number, or a decimal text with a point while typed. */
  price: number | string;
  description: string;
  /** Id of the chosen shift. */
  position: number;
  /** The receipt: at most one picked file or the stored one. */
  file: FileUploadEntry[];
}

const REQUIRED = validationFieldRequired('number.base', 'number.min');

/**
 * The rules of an expense; the amount leaves validation as a number. `receiptRule` is the required
 * all-types file rule of `useFileMimeType`.
 */
export function expenseSchema(receiptRule: Schema): ObjectSchema<ExpenseFormValues> {
  return Joi.object<ExpenseFormValues>({
    price: Joi.number().min(0.01).required().messages(REQUIRED),
    description: Joi.string().trim().required().messages(REQUIRED),
    // 0 stands for a shift the expense no longer names; it cannot be sent.
    position: Joi.number().min(1).required().messages(REQUIRED),
    file: receiptRule,
  });
}
