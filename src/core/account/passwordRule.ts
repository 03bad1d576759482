import Joi from 'joi';

/**
 * An upper-case and a lower-case letter, a digit, and one character that is none of these nor "_"
 * (so "ä" or "!" count as special), with no whitespace anywhere.
 */
export const PASSWORD_PATTERN = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*[^A-Za-z0-9_])\S+$/;
export const PASSWORD_MIN_LENGTH = 8;

// i18n-keys: errors:validation.insecurePassword
/**
 * The password rule of the application. Empty and too short values keep the validator's own
 * messages; everything else that fails reports "errors:validation.insecurePassword".
 */
export const passwordRule = Joi.string()
  .required()
  .min(PASSWORD_MIN_LENGTH)
  .pattern(PASSWORD_PATTERN)
  .messages({ 'string.pattern.base': 'errors:validation.insecurePassword' });
