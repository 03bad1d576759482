import {
  isContact,
  isProject,
  isProjectMission,
  isProjectMissionReference,
  isProjectReference,
} from './embedTypeCheck';

const CONTACTS = '/api/contacts/';
const MISSIONS = '/api/project_missions/';
const PROJECTS = '/api/projects/';

/** The id after the collection prefix, read as a decimal integer from its start; none when it is not a number. */
function idFromIri(iri: unknown, prefix: string): number | undefined {
  if (typeof iri !== 'string') return undefined;
  const id = Number.parseInt(iri.replace(prefix, ''), 10);
  return Number.isNaN(id) ? undefined : id;
}

const numericId = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The contact id of a number, an embedded Contact or a contact IRI. */
export function getContactId(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  if (isContact(value)) return numericId(value.id);
  return idFromIri(value, CONTACTS);
}

/** The "@id" of an embedded Contact; anything else unchanged. */
export function getContactIri<T>(value: T): T | string | undefined {
  return isContact(value) ? value['@id'] : value;
}

/** The mission id of a mission embed (full or reference) or a mission IRI; a number gives none. */
export function getMissionIdFromIriOrEmbed(value: unknown): number | undefined {
  if (isProjectMission(value)) return numericId(value.id);
  if (isProjectMissionReference(value)) return idFromIri(value['@id'], MISSIONS);
  return idFromIri(value, MISSIONS);
}

/** The project id of a project embed (full or reference) or a project IRI; a number gives none. */
export function getProjectIdFromIriOrEmbed(value: unknown): number | undefined {
  if (isProject(value)) return numericId(value.id);
  if (isProjectReference(value)) return idFromIri(value['@id'], PROJECTS);
  return idFromIri(value, PROJECTS);
}

/** The "@id" of an embedded project (full or reference); anything else unchanged. */
export function getProjectIri<T>(value: T): T | string | undefined {
  return isProject(value) || isProjectReference(value) ? value['@id'] : value;
}
