/** A record embedded in another: it carries its "@type" and usually its "@id". */
export interface EmbeddedRecord {
  '@type': string;
  '@id'?: string;
  /**
   * Further fields stay unknown, so a caller has to narrow each one before using it.
   */
  [field: string]: unknown;
}

export interface EmbeddedWithId extends EmbeddedRecord {
  '@id': string;
}

/**
 * The shape that isProjectMission and isProject narrow to.
 */
export interface FullEmbed extends EmbeddedRecord {
  id: number;
  title: string;
}

/**
 * typeof null is also "object", so null is ruled out here; the guards below can then read keys
 * without throwing.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The comparison is exact and case-sensitive, and a plain IRI string never passes, since it is no
 * object.
 */
const hasType = (value: unknown, type: string): value is EmbeddedRecord => isObject(value) && value['@type'] === type;

// Full embeds carry their own fields; reference objects carry neither id nor title.
const isFull = (value: EmbeddedRecord) => 'id' in value && 'title' in value;
/**
 * Not the opposite of isFull: { id: 14 } without a title is neither full nor bare, so both mission
 * guards refuse it. The "in" test looks for the key, so a key holding undefined still counts as
 * present.
 */
const isBare = (value: EmbeddedRecord) => !('id' in value) && !('title' in value);

export const isString = (value: unknown): value is string => typeof value === 'string';

/** A sender that stands for the system rather than a person (its plain `type`, not "@type"). */
export const isSystemContact = (value: unknown): value is { type: 'system' } =>
  isObject(value) && value.type === 'system';

export const isContact = (value: unknown): value is EmbeddedRecord => hasType(value, 'Contact');
export const isApplication = (value: unknown): value is EmbeddedRecord => hasType(value, 'Application');
export const isCompany = (value: unknown): value is EmbeddedRecord => hasType(value, 'Company');
export const isContactDocument = (value: unknown): value is EmbeddedRecord => hasType(value, 'ContactDocument');
export const isApplicationDocument = (value: unknown): value is EmbeddedRecord => hasType(value, 'ApplicationDocument');
export const isProjectShift = (value: unknown): value is EmbeddedRecord => hasType(value, 'ProjectShift');
export const isMissionImage = (value: unknown): value is EmbeddedRecord => hasType(value, 'MissionImage');
export const isMessageFile = (value: unknown): value is EmbeddedRecord => hasType(value, 'MessageFile');

export const isMessageConversation = (value: unknown): value is EmbeddedWithId =>
  hasType(value, 'MessageConversation') && '@id' in value;

/**
 * This guard and the reference guard below never both accept one value, but both can refuse it.
 */
export const isProjectMission = (value: unknown): value is FullEmbed =>
  hasType(value, 'ProjectMission') && isFull(value);
export const isProjectMissionReference = (value: unknown): value is EmbeddedRecord =>
  hasType(value, 'ProjectMission') && isBare(value);

/**
 * Projects follow the same split into full embed and bare reference as missions.
 */
export const isProject = (value: unknown): value is FullEmbed => hasType(value, 'Project') && isFull(value);
export const isProjectReference = (value: unknown): value is EmbeddedRecord =>
  hasType(value, 'Project') && isBare(value);

/** The guards by name, for callers that pick one at run time. */
export const embedTypeCheck = {
  isString,
  isSystemContact,
  isContact,
  isApplication,
  isCompany,
  isContactDocument,
  isApplicationDocument,
  isProjectShift,
  isMissionImage,
  isMessageFile,
  isMessageConversation,
  isProjectMission,
  isProjectMissionReference,
  isProject,
  isProjectReference,
};
