/*
 * Fills a document template for a mission, a project or neither, and returns the resulting HTML.
 * The request's records decide the branch, with mission checked before project; each branch loads
 * the missing company and contact, then calls replaceDocumentPlaceholders with the normalised
 * template body. Shifts are not loaded up front: the mission and project branches pass a callback
 * that queries them on demand. Any failed query rejects the whole call.
 */
import { useCallback, useMemo } from 'react';
import { useLazyGetCompanyItemQuery } from '../../core/api/endpoints/documents';
import { useLazyGetContactItemQuery } from '../../core/api/endpoints/contacts';
import { useLazyGetProjectItemQuery, useLazyGetProjectShiftsQuery } from '../../core/api/endpoints/projects';
import type { Contact } from '../../core/api/models/contacts';
import type { Company, DocumentTemplate } from '../../core/api/models/documents';
import type { Project, ProjectMission } from '../../core/api/models/projects';
import type { Ref } from '../../core/api/types';
import { getCompanyId, getContactId, getProjectIdFromIriOrEmbed } from '../../core/shared/references/iri';
import type { Filter } from '../../core/store/types';
import type { Translate } from '../options/types';
import type { CurrencyFormatter, GetShiftsCallback, PlaceholderDocument } from '../templates';
import { loadTemplateTools } from './loadPdfEngine';

export interface DocumentLayoutRequest {
  documentTemplate: DocumentTemplate;
  mission?: Partial<ProjectMission> | null;
  project?: Partial<Project> | null;
  company?: Partial<Company> | null;
  /** Only its id is read; the full record is loaded. */
  contact?: Ref<Contact> | Partial<Contact> | null;
  documentArgs?: PlaceholderDocument | null;
  currencyFormatter: CurrencyFormatter;
  t: Translate;
}

/**
 * Lets the lazy queries answer from the cache, so filling several documents of one project does
 * not reload its records each time.
 */
const PREFER_CACHE = true;

/** Callers pass a contact as an IRI, a full record or just `{ id }`. */
const contactIdOf = (value: unknown): number | undefined => {
  // A positive numeric id is taken directly, so { id: 7 } gives 7. An IRI string has no id
  // property and goes to getContactId, as do null and an id of 0.
  const id = (value as { id?: unknown } | null)?.id;
  return typeof id === 'number' && id > 0 ? id : getContactId(value);
};

/** Loads what a template needs beyond the caller's records and fills it. */
export function useGetDocumentLayout() {
  const [getContact] = useLazyGetContactItemQuery();
  const [getProject] = useLazyGetProjectItemQuery();
  const [getCompany] = useLazyGetCompanyItemQuery();
  const [getShifts] = useLazyGetProjectShiftsQuery();

  const getDocumentLayoutString = useCallback(
    async (request: DocumentLayoutRequest): Promise<string> => {
      // What stays in further, such as currencyFormatter and t, is spread first in each call
      // below, so the named values win over it.
      const { documentTemplate, mission, project, company, contact, documentArgs, ...further } = request;
      const { normalizeTemplateBody, replaceDocumentPlaceholders } = await loadTemplateTools();

      const loadContact = async (value: unknown): Promise<Contact | undefined> => {
        const id = contactIdOf(value);
        return id === undefined ? undefined : getContact({ id }, PREFER_CACHE).unwrap();
      };
      const loadClient = async (ofProject: Partial<Project> | undefined): Promise<Company | undefined> => {
        const id = getCompanyId(ofProject?.client);
        return id === undefined ? undefined : getCompany({ id }, PREFER_CACHE).unwrap();
      };
      // The caller's contact comes first if an id can be read from it; otherwise the company's
      // primary contact is used, and with neither the person stays undefined.
      const loadPerson = (ofCompany: Partial<Company> | null | undefined) =>
        loadContact(contactIdOf(contact) !== undefined ? contact : ofCompany?.primaryContact);
      // Binds the callback to one record. The template's own filters are kept and the binding is
      // added last: for mission 12 it is { key: 'mission', operator: 'AND', value: 12 }. Shifts
      // come unpaged and ordered by start.
      const shiftsOf =
        (key: string, value: number | undefined): GetShiftsCallback =>
        async (filters: Filter[]) => {
          const answer = await getShifts(
            {
              pagination: false,
              order: { 'order[start]': 'asc' },
              filters: [...filters, { key, operator: 'AND', value: value ?? null }],
            },
            PREFER_CACHE,
          ).unwrap();
          return answer.items ?? [];
        };

      // A mission decides its own project: the one it refers to is loaded, and a project passed
      // along in the request is not used.
      if (mission) {
        const loadedProject = await getProject(
          { id: getProjectIdFromIriOrEmbed(mission.project) ?? 0 },
          PREFER_CACHE,
        ).unwrap();
        // A company from the caller saves loading the project's client. The order matters, as
        // loadPerson may need this company's primary contact.
        const usedCompany = company ?? (await loadClient(loadedProject));
        const person = await loadPerson(usedCompany);
        return replaceDocumentPlaceholders({
          ...further,
          input: normalizeTemplateBody(documentTemplate.body),
          documentTemplate,
          getShiftsCallback: shiftsOf('mission', mission.id),
          mission,
          contact: person,
          document: documentArgs,
          project: loadedProject,
          company: usedCompany,
        });
      }
      // Here the company is the project's client, not the one in the request, and shifts are
      // matched through their mission's project.
      if (project) {
        const client = await loadClient(project);
        const person = await loadPerson(client);
        return replaceDocumentPlaceholders({
          ...further,
          input: normalizeTemplateBody(documentTemplate.body),
          documentTemplate,
          contact: person,
          getShiftsCallback: shiftsOf('mission.project', project.id),
          project,
          document: documentArgs,
          company: client,
        });
      }
      // With neither mission nor project there is no shift callback, and the company is used just
      // as the caller gave it.
      const person = await loadPerson(company);
      return replaceDocumentPlaceholders({
        ...further,
        input: normalizeTemplateBody(documentTemplate.body),
        documentTemplate,
        document: documentArgs,
        contact: person,
        company: company ?? undefined,
      });
    },
    [getContact, getProject, getCompany, getShifts],
  );

  // Keeps the returned object the same between renders, so callers can list it or its function as
  // a dependency.
  return useMemo(() => ({ getDocumentLayoutString }), [getDocumentLayoutString]);
}
