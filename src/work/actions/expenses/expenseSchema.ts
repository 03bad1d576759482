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

/** The largest amount an expense may claim, in currency units. */
export const MAX_EXPENSE_AMOUNT = 999_999.99;
/** The server refuses longer descriptions. */
export const EXPENSE_DESCRIPTION_MAX_LENGTH = 255;

// i18n-keys: general:modal.validation.amountUnreadable, general:modal.validation.amountNegative
// i18n-keys: general:modal.validation.amountMin, general:modal.validation.amountMax
// i18n-keys: general:modal.validation.textLength
const AMOUNT_MESSAGES = {
  'amount.unreadable': 'general:modal.validation.amountUnreadable',
  'amount.negative': 'general:modal.validation.amountNegative',
  'amount.min': 'general:modal.validation.amountMin',
  'amount.max': 'general:modal.validation.amountMax',
};

/**
 * The amount as the currency field hands it over (a number, a decimal text with a point, "" or the
 * unreadable marker), refused with a message that says what is wrong; it leaves validation as a number.
 */
const priceRule = (currency: string) =>
  Joi.any()
    .required()
    .custom((raw: unknown, helpers) => {
      if (raw === '' || raw === null) return helpers.error('any.required');
      const value = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : Number.NaN;
      if (Number.isNaN(value)) return helpers.error('amount.unreadable');
      if (value < 0) return helpers.error('amount.negative');
      if (value < 0.01) return helpers.error('amount.min', { currency });
      if (value > MAX_EXPENSE_AMOUNT) return helpers.error('amount.max', { currency });
      return value;
    })
    .messages({ ...REQUIRED, ...AMOUNT_MESSAGES });

/**
 * The rules of an expense; the amount leaves validation as a number. `receiptRule` is the required
 * all-types file rule of `useFileMimeType`; `currency` is the symbol the amount messages name.
 */
export function expenseSchema(receiptRule: Schema, currency = '€'): ObjectSchema<ExpenseFormValues> {
  return Joi.object<ExpenseFormValues>({
    price: priceRule(currency),
    description: Joi.string()
      .trim()
      .required()
      .max(EXPENSE_DESCRIPTION_MAX_LENGTH)
      .messages({ ...REQUIRED, 'string.max': 'general:modal.validation.textLength' }),
    // 0 stands for a shift the expense no longer names; it cannot be sent.
    position: Joi.number().min(1).required().messages(REQUIRED),
    file: receiptRule,
  });
}
