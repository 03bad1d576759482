/** Error code to a namespaced translation key. */
export type MessageMap = Record<string, string>;

// i18n-keys: general:modal.validation.fieldRequired
export const FIELD_REQUIRED = 'general:modal.validation.fieldRequired';

/** The "Field required" message for the codes a missing or empty value fails with, plus any further ones. */
export function validationFieldRequired(...furtherCodes: string[]): MessageMap {
  const codes = ['string.base', 'string.empty', 'any.required', 'object.base', ...furtherCodes];
  return Object.fromEntries(codes.map((code) => [code, FIELD_REQUIRED]));
}
