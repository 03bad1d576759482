export {
  embedTypeCheck,
  isApplication,
  isApplicationDocument,
  isCompany,
  isContact,
  isContactDocument,
  isMessageConversation,
  isMessageFile,
  isMissionImage,
  isProject,
  isProjectMission,
  isProjectMissionReference,
  isProjectReference,
  isProjectShift,
  isString,
  isSystemContact,
  type EmbeddedRecord,
  type EmbeddedWithId,
  type FullEmbed,
} from './embedTypeCheck';
export {
  getContactId,
  getContactIri,
  getMissionIdFromIriOrEmbed,
  getProjectIdFromIriOrEmbed,
  getProjectIri,
} from './iri';
export { getPageCount, isFirstOccurrence, moveArrayItem } from './list';
export { getAddressLine, hasAddress, type AddressFields } from './address';
export { CopyButton, type CopyButtonProps } from './CopyButton';
export { NoResultGraphic, type NoResultGraphicProps } from './NoResultGraphic';
export { Tag, type TagProps, type TagStyleType } from './Tag';
