/*
 * Runs the PDF layout hook with a signed-in client session and mocked requests, then inspects the
 * HTML body it produces. The cases cover a template filled with company data, a fixed body printed
 * as it stands and a missing template. Each one builds its input with the document factory,
 * renders the hooks through renderLayout and awaits the layout, using the t that beforeAll
 * prepared.
 */
import { renderHook } from '@testing-library/react';
import type { TFunction } from 'i18next';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../fake-server/seed/index.ts';
import type { CompanyDocument } from '../../core/api/models/documents';
import { TEMPLATE_NOT_FOUND, useCurrency, type PdfLayout } from '../../kit';
import { initTestI18n } from '../../test/i18n';
import { storeWrapper } from '../../test/render';
import { CLIENT, json } from '../../test/requests';
import { mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { useCompanyDocumentPdfLayout } from './useCompanyDocumentPdf';

const { templates, demoMission } = SEED_IDS.clientTabs;

let t: TFunction;
// The translations load asynchronously, so t is set here and may be read only inside the cases; at
// describe level it would still be undefined.
beforeAll(async () => {
  t = (await initTestI18n('de')).getFixedT('de', 'general');
});

/**
 * The overrides are spread last and replace whole fields: a given template takes the place of the
 * default one and is not merged with it.
 */
const document = (fields: Partial<CompanyDocument>): CompanyDocument =>
  ({
    '@id': '/api/company_documents/900',
    id: 900,
    company: '/api/companies/1',
    template: {
      '@id': `/api/document_templates/${templates.generated}`,
      id: templates.generated,
      title: 'E',
      type: 'custom',
    },
    project: '/api/projects/6',
    mission: `/api/project_missions/${demoMission}`,
    ...fields,
  }) as CompanyDocument;

const bodyOf = (layout: PdfLayout) => (layout.props as { body: string }).body;

/**
 * Calls both hooks in one rendered component, so the layout function and the currency formatter
 * share a store and arrive merged in result.current.
 */
function renderLayout() {
  const { store } = signedInSession(CLIENT);
  return renderHook(() => ({ ...useCompanyDocumentPdfLayout(), ...useCurrency() }), { wrapper: storeWrapper(store) });
}

describe('the PDF of a company document', () => {
  it('fills the template with the company, escapes its values and puts the template file behind the page', async () => {
    // The company name mixes a tag with plain text, so the case can check that the tag is escaped
    // while "Brauhaus" still gets through.
    mswServer.use(
      http.get('*/api/companies/1', () =>
        json({ '@id': '/api/companies/1', '@type': 'Company', id: 1, name: '<img src=x onerror="steal()">Brauhaus' }),
      ),
    );
    const { result } = renderLayout();
    const layout = await result.current.getCompanyDocumentPdfLayout({
      document: document({}),
      currencyFormatter: result.current.format,
      t,
    });
    expect(bodyOf(layout)).toContain('Brauhaus');
    // The name arrives as text, never as markup.
    expect(bodyOf(layout)).not.toContain('<img');
    // Proves escaping and not removal: the check for a missing "<img" alone would also pass if the
    // tag had been dropped.
    expect(bodyOf(layout)).toContain('&lt;img');
    // No placeholder of the form {{ company_name }} may be left over in a filled template.
    expect(bodyOf(layout)).not.toMatch(/\{\{\s*[a-z_]+\s*\}\}/);
    expect(layout.props).toMatchObject({ backgroundImage: { src: '/api/document_templates/2/file', isLocal: false } });
  });

  it('prints a fixed body without filling and without active markup', async () => {
    const { result } = renderLayout();
    const layout = await result.current.getCompanyDocumentPdfLayout({
      document: document({
        template: {
          '@id': `/api/document_templates/${templates.fixed}`,
          '@type': 'DocumentTemplate',
          id: templates.fixed,
          title: 'N',
          type: 'custom',
        },
        fixedBody:
          '<p onclick="steal()">Fest: {{ company_name }}</p><script>steal()</script><a href="javascript:x()">x</a>',
      }),
      currencyFormatter: result.current.format,
      t,
    });
    // The placeholder has to survive literally, which distinguishes a fixed body from a filled
    // template.
    expect(bodyOf(layout)).toContain('Fest: {{ company_name }}');
    // Each alternative matches one active part of the input: the onclick attribute, the script
    // element and the javascript: link.
    expect(bodyOf(layout)).not.toMatch(/onclick|<script|javascript:/);
  });

  it('fails without a template', async () => {
    const { result } = renderLayout();
    // The layout function is asynchronous, so the failure arrives as a rejection. Without the
    // await the test could end before the check has run.
    await expect(
      result.current.getCompanyDocumentPdfLayout({
        document: document({ template: null as never }),
        currencyFormatter: result.current.format,
        t,
      }),
    ).rejects.toThrow(TEMPLATE_NOT_FOUND);
  });
});
