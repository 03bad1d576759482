/*
 * Builds the PDF layout of an application document or a contact document. Each hook returns one
 * async builder that resolves the template, obtains the body HTML and passes both to pdfOf, which
 * loads the engine and sets the template's file as the background image. Application bodies are
 * filled here directly, while contact bodies go through useGetDocumentLayout unless the document
 * carries a fixed one. A failed request or an unresolvable template rejects the builder's promise,
 * so callers have to handle that.
 */
import { useCallback } from 'react';
import { useLazyGetApplicationItemQuery } from '../../core/api/endpoints/applications';
import { useLazyGetDocumentTemplateItemQuery } from '../../core/api/endpoints/documents';
import { useLazyGetProjectItemQuery, useLazyGetProjectMissionItemQuery } from '../../core/api/endpoints/projects';
import { idOfRef } from '../../core/api/iri';
import type { ApplicationDocument } from '../../core/api/models/applications';
import type { ContactDocument, DocumentTemplate } from '../../core/api/models/documents';
import { getMissionIdFromIriOrEmbed, getProjectIdFromIriOrEmbed } from '../../core/shared/references/iri';
import { loadPdfEngine, loadTemplateTools } from './loadPdfEngine';
import type { DocumentPdfLayoutArgs, PdfLayout } from './types';
import { useGetDocumentLayout } from './useGetDocumentLayout';

export const TEMPLATE_NOT_FOUND = 'Document template not found';

/**
 * Passed as the second argument of the lazy query triggers: an answer already in the RTK Query
 * cache is used, and a request goes out only when there is none.
 */
const PREFER_CACHE = true;

/** The application id of an embedded application or of an IRI; 0 when there is none. */
export const getApplicationIdFromIriOrEmbed = (value: unknown): number => idOfRef(value, '/api/applications/') ?? 0;

const templateId = (template: unknown): number | undefined => idOfRef(template, '/api/document_templates/');

/**
 * The last step of both builders. The engine is imported here, after the body is ready, so a
 * failure while loading records or filling the template never fetches it.
 */
async function pdfOf(body: string, template: DocumentTemplate): Promise<PdfLayout> {
  const { createHtmlPdfDocument } = await loadPdfEngine();
  return createHtmlPdfDocument({ body, backgroundImage: { src: template.file ?? '', isLocal: false } });
}

function useDocumentTemplate() {
  const [getTemplate] = useLazyGetDocumentTemplateItemQuery();
  // Memoised because both layout callbacks list it as a dependency; a new function on each render
  // would renew them as well.
  return useCallback(
    async (given: DocumentTemplate | undefined, reference: unknown): Promise<DocumentTemplate> => {
      // A template handed in by the caller wins, and the document's own reference is then not
      // looked at.
      if (given) return given;
      const id = templateId(reference);
      // Checked before the query, so a document without a usable template reference fails with
      // this message and sends no request.
      if (id === undefined) throw new Error(TEMPLATE_NOT_FOUND);
      return getTemplate({ id }, PREFER_CACHE).unwrap();
    },
    [getTemplate],
  );
}

export type ApplicationDocumentPdfLayoutArgs = DocumentPdfLayoutArgs<ApplicationDocument, DocumentTemplate>;
export type ContactDocumentPdfLayoutArgs = DocumentPdfLayoutArgs<ContactDocument, DocumentTemplate>;

export function useApplicationDocumentPdfLayout() {
  const resolveTemplate = useDocumentTemplate();
  const [getApplication] = useLazyGetApplicationItemQuery();

  const getApplicationDocumentPdfLayout = useCallback(
    async ({ document, documentTemplate, currencyFormatter, t }: ApplicationDocumentPdfLayoutArgs) => {
      const template = await resolveTemplate(documentTemplate, document.template);
      const { normalizeTemplateBody, replaceDocumentPlaceholders } = await loadTemplateTools();
      // The application takes the contact's place: its record is passed on as contact below, so
      // contact placeholders are filled from it. A document without an application is filled with
      // contact undefined.
      const person = document.application
        ? await getApplication({ id: getApplicationIdFromIriOrEmbed(document.application) }, PREFER_CACHE).unwrap()
        : undefined;
      const body = await replaceDocumentPlaceholders({
        input: normalizeTemplateBody(template.body),
        documentTemplate: template,
        document,
        contact: person,
        currencyFormatter,
        t,
      });
      return pdfOf(body, template);
    },
    [resolveTemplate, getApplication],
  );
  return { getApplicationDocumentPdfLayout };
}

export function useContactDocumentPdfLayout() {
  const resolveTemplate = useDocumentTemplate();
  const [getProject] = useLazyGetProjectItemQuery();
  const [getMission] = useLazyGetProjectMissionItemQuery();
  const { getDocumentLayoutString } = useGetDocumentLayout();

  const getContactDocumentPdfLayout = useCallback(
    async ({ document, documentTemplate, currencyFormatter, t }: ContactDocumentPdfLayoutArgs) => {
      // The document may hold only a reference, so the full record is loaded; without a project
      // nothing is requested and undefined is passed on.
      const project = document.project
        ? await getProject({ id: getProjectIdFromIriOrEmbed(document.project) ?? 0 }, PREFER_CACHE).unwrap()
        : undefined;
      const mission = document.mission
        ? await getMission({ id: getMissionIdFromIriOrEmbed(document.mission) ?? 0 }, PREFER_CACHE).unwrap()
        : undefined;
      // Needed even when the body is fixed, because the background image still comes from the
      // template. A fixed body therefore does not spare the document a resolvable template.
      const template = await resolveTemplate(documentTemplate, document.template);
      // A body fixed at issue is printed as it stands, without filling.
      const body = document.fixedBody
        ? (await loadTemplateTools()).sanitizeHtml(document.fixedBody)
        : await getDocumentLayoutString({
            documentTemplate: template,
            documentArgs: document,
            project,
            mission,
            contact: document.contact,
            currencyFormatter,
            t,
          });
      return pdfOf(body, template);
    },
    [getProject, getMission, resolveTemplate, getDocumentLayoutString],
  );
  return { getContactDocumentPdfLayout };
}
