/*
 * Turns a company document into a PDF layout and saves it as a file. The layout hook reads the
 * project, mission, company and template the document refers to, one after another, takes the body
 * fixed on the document or builds one from these records, and passes it to the PDF engine with the
 * template's file as background. The file hook works out the file name first and then hands the
 * layout builder to the save helper as a callback.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useLazyGetCompanyItemQuery, useLazyGetDocumentTemplateItemQuery } from '../../core/api/endpoints/documents';
import { useLazyGetProjectItemQuery, useLazyGetProjectMissionItemQuery } from '../../core/api/endpoints/projects';
import { idOfRef } from '../../core/api/iri';
import type { CompanyDocument } from '../../core/api/models/documents';
import { dayjs, useDateFormats } from '../../core/shared/dates';
import { getCompanyId, getMissionIdFromIriOrEmbed, getProjectIdFromIriOrEmbed } from '../../core/shared/references/iri';
import {
  loadPdfEngine,
  loadTemplateTools,
  TEMPLATE_NOT_FOUND,
  useCurrency,
  useGetDocumentLayout,
  useSavePdfFile,
  type CurrencyFormatter,
  type PdfLayout,
  type Translate,
} from '../../kit';
import { companyPdfFileName } from './companyDocumentFiles';

/**
 * Second argument of the lazy query triggers: an answer already in the cache is used as it is, and
 * a request goes out only when there is none.
 */
const PREFER_CACHE = true;

export interface CompanyDocumentPdfLayoutRequest {
  document: CompanyDocument;
  currencyFormatter: CurrencyFormatter;
  t: Translate;
}

/** The filled PDF of a company document, built the kit's way: values escaped, the body sanitised. */
export function useCompanyDocumentPdfLayout() {
  const [getProject] = useLazyGetProjectItemQuery();
  const [getMission] = useLazyGetProjectMissionItemQuery();
  const [getCompany] = useLazyGetCompanyItemQuery();
  const [getTemplate] = useLazyGetDocumentTemplateItemQuery();
  const { getDocumentLayoutString } = useGetDocumentLayout();

  const getCompanyDocumentPdfLayout = useCallback(
    async ({ document, currencyFormatter, t }: CompanyDocumentPdfLayoutRequest): Promise<PdfLayout> => {
      // A document without a project skips this read. When there is one, unwrap turns a failed
      // read into a throw, which rejects the whole layout; the reads below behave the same way.
      const project = document.project
        ? await getProject({ id: getProjectIdFromIriOrEmbed(document.project) ?? 0 }, PREFER_CACHE).unwrap()
        : undefined;
      const mission = document.mission
        ? await getMission({ id: getMissionIdFromIriOrEmbed(document.mission) ?? 0 }, PREFER_CACHE).unwrap()
        : undefined;
      const companyId = getCompanyId(document.company);
      const company = companyId ? await getCompany({ id: companyId }, PREFER_CACHE).unwrap() : undefined;
      const templateId = idOfRef(document.template, '/api/document_templates/');
      // Project, mission and company may be absent, but a template id is required. The build stops
      // here even for a document with a fixed body, because the background is taken from the
      // template.
      if (templateId === undefined) throw new Error(TEMPLATE_NOT_FOUND);
      const template = await getTemplate({ id: templateId }, PREFER_CACHE).unwrap();
      // A body fixed at issue is printed as it stands, but never unsanitised.
      const body = document.fixedBody
        ? (await loadTemplateTools()).sanitizeHtml(document.fixedBody)
        : await getDocumentLayoutString({
            documentTemplate: template,
            documentArgs: document,
            project,
            mission,
            company,
            currencyFormatter,
            t,
          });
      // The engine is awaited last, so a failed read or a missing template ends the build before
      // the engine is asked for.
      const { createHtmlPdfDocument } = await loadPdfEngine();
      return createHtmlPdfDocument({ body, backgroundImage: { src: template.file ?? '', isLocal: false } });
    },
    [getProject, getMission, getCompany, getTemplate, getDocumentLayoutString],
  );
  return { getCompanyDocumentPdfLayout };
}

/** Builds and saves a company document's PDF under template title, company name, company id and today. */
export function useCompanyDocumentPdfFile() {
  const { t } = useTranslation('general');
  const { format } = useCurrency();
  const { formatDate } = useDateFormats();
  const [getCompany] = useLazyGetCompanyItemQuery();
  const { getCompanyDocumentPdfLayout } = useCompanyDocumentPdfLayout();
  const { isLoading, savePdfFile } = useSavePdfFile();

  const saveCompanyPdfFile = useCallback(
    async (document: CompanyDocument) => {
      // The id goes into the file name on its own, so it is still there when the company's name
      // cannot be read.
      const companyId = getCompanyId(document.company);
      let companyName: unknown;
      if (companyId) {
        try {
          companyName = (await getCompany({ id: companyId }, PREFER_CACHE).unwrap()).name;
        } catch {
          // The name is one part of the file name; the PDF is made without it.
        }
      }
      const fileName = companyPdfFileName(
        document.template?.title,
        companyName,
        companyId,
        formatDate(dayjs(), 'dateNoBreaks'),
      );
      await savePdfFile({
        fileName,
        // Passed as a function, not as a finished layout: nothing is built until the save helper
        // calls it.
        getPdfLayout: () => getCompanyDocumentPdfLayout({ document, currencyFormatter: format, t }),
      });
    },
    [getCompany, formatDate, savePdfFile, getCompanyDocumentPdfLayout, format, t],
  );
  // Memoised so that the returned object changes only with the callback or the loading flag and
  // can stand in a dependency list.
  return useMemo(() => ({ saveCompanyPdfFile, isLoading }), [saveCompanyPdfFile, isLoading]);
}
