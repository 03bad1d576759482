// Rules and message maps for form schemas. Messages are translation keys with their namespace; the
// shared validation resolver translates them when shown, so they follow a change of language.
export type { MessageMap } from './messages';
export { validationFieldRequired } from './messages';
export {
  dateValidationStrategy,
  phoneValidationStrategy,
  startEndDateValidationStrategy,
  useFileMimeType,
  FILE_NAME_MAX_LENGTH,
  DOCUMENT_MIME_TYPES,
  IMAGE_MIME_TYPES,
} from './rules';
export { fileTooLargeMessage, useRefusedFiles, type RefusedFiles } from './useRefusedFiles';
export {
  bicRule,
  ibanRule,
  numberLengthRule,
  socialSecurityNumberRule,
  taxIdentificationNumberRule,
  withdrawalDateRule,
} from './identifierRules';
export {
  ibanPatterns,
  isValidBic,
  isValidIban,
  isValidSocialSecurityNumber,
  isValidTaxIdentificationNumber,
} from './identifiers';
