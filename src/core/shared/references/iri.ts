import { idFromIri, idOfRef, iriOf } from '../../api/iri';
import {
  isCompany,
  isContact,
  isProject,
  isProjectMission,
  isProjectMissionReference,
  isProjectReference,
} from './embedTypeCheck';

export const CONTACTS = '/api/contacts/';
export const MISSIONS = '/api/project_missions/';
export const PROJECTS = '/api/projects/';
export const COMPANIES = '/api/companies/';

/**
 * The "@id" of a matching embed, a text unchanged, any other record with "@id" unchanged; nothing for a
 * value that is no reference at all (a number, a record without "@id").
 */
function iriOrSelf<T>(value: T, matches: (value: unknown) => boolean): T | string | undefined {
  if (matches(value)) return iriOf(value);
  return iriOf(value) === undefined ? undefined : value;
}

/** The contact id of a number, an embedded Contact or a contact IRI. */
export function getContactId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (isContact(value)) return idOfRef(value, CONTACTS);
  return idFromIri(value, CONTACTS);
}

/** The "@id" of an embedded Contact; another reference unchanged. */
export function getContactIri<T>(value: T): T | string | undefined {
  return iriOrSelf(value, isContact);
}

/** The mission id of a mission embed (full or reference) or a mission IRI; a number gives none. */
export function getMissionIdFromIriOrEmbed(value: unknown): number | undefined {
  if (isProjectMission(value) || isProjectMissionReference(value)) return idOfRef(value, MISSIONS);
  return idFromIri(value, MISSIONS);
}

/** The project id of a project embed (full or reference) or a project IRI; a number gives none. */
export function getProjectIdFromIriOrEmbed(value: unknown): number | undefined {
  if (isProject(value) || isProjectReference(value)) return idOfRef(value, PROJECTS);
  return idFromIri(value, PROJECTS);
}

/** The "@id" of an embedded project (full or reference); another reference unchanged. */
export function getProjectIri<T>(value: T): T | string | undefined {
  return iriOrSelf(value, (item) => isProject(item) || isProjectReference(item));
}

/** The company id of a number, an embedded Company or a company IRI; none for 0, the empty text and the rest. */
export function getCompanyId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined;
  if (isCompany(value)) return idOfRef(value, COMPANIES);
  return idFromIri(value, COMPANIES);
}

/** The "@id" of an embedded Company; another reference unchanged. */
export function getCompanyIri<T>(value: T): T | string | undefined {
  return iriOrSelf(value, isCompany);
}
