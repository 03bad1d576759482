/*
 * Follows a document from its data to the saved PDF: which records are loaded to fill a template,
 * what the contact and application layouts hold, and how saving and the button behave. Hooks run
 * in a signed-in store against the fake server, and the log of API calls shows what was loaded and
 * in which order. Most cases stop at the layout's props; the last one builds a real file.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import type { TFunction } from 'i18next';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setFilesAdapter } from '../../core/shell/files';
import type { ContactDocument, DocumentTemplate } from '../../core/api/models/documents';
import { initTestI18n } from '../../test/i18n';
import { recordSavedFiles } from '../../test/pdf';
import { renderApp, storeWrapper } from '../../test/render';
import { recordApiRequests } from '../../test/requests';
import { mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { useCurrency } from '../money';
import type { ApplicationDocument } from '../../core/api/models/applications';
import { useApplicationDocumentPdfLayout, useContactDocumentPdfLayout } from './documentPdfLayouts';
import { ContactDocumentPdfButton } from './lazyButtons';
import type { PdfLayout } from './types';
import { useGetDocumentLayout, type DocumentLayoutRequest } from './useGetDocumentLayout';
import { useSavePdfFile } from './useSavePdfFile';

let t: TFunction;
beforeAll(async () => {
  // Bound to the "general" namespace, so keys without a prefix are found there; other namespaces
  // need one, as in "errors:general".
  t = (await initTestI18n('de')).getFixedT('de', 'general');
});
afterEach(() => setFilesAdapter());

/**
 * An embedded template record, so the tests that pass it cause no template request of their own.
 */
const template = (body: string | null): DocumentTemplate => ({
  '@id': '/api/document_templates/90',
  '@type': 'DocumentTemplate',
  id: 90,
  title: 'Testvorlage',
  type: 'custom',
  body,
});

/** The worker's framework contract as the server sends it: the template as an IRI. */
const contactDocument = (fields: { [K in keyof ContactDocument]?: unknown } = {}): ContactDocument =>
  ({
    '@id': '/api/contact_documents/2',
    '@type': 'ContactDocument',
    id: 2,
    contact: '/api/contacts/1',
    template: '/api/document_templates/2',
    ...fields,
  }) as ContactDocument;

/**
 * The hooks read through the store, so they need its provider. The email decides whose session it
 * is, which matters for records such as an applicant's own application.
 */
function renderWorkerHook<T>(hook: () => T, email = 'worker@example.com') {
  const { store } = signedInSession(email);
  return renderHook(hook, { wrapper: storeWrapper(store) });
}

// The currency reads the system settings on its own; only the document's loads count here.
const apiCalls = (seen: { method: string; url: string }[]) =>
  seen
    .map((request) => `${request.method} ${request.url.split('?')[0]}`)
    .filter((call) => !call.endsWith('/api/settings/system'));

describe('useGetDocumentLayout', () => {
  function renderLayout() {
    // Both hooks live in one render, so the layout function and the currency formatter come from
    // the same current result.
    return renderWorkerHook(() => ({ ...useGetDocumentLayout(), ...useCurrency() }));
  }
  // Adds the formatter and t, which are the same for all cases, so a test names just the records
  // it is about.
  const fill = (
    current: ReturnType<typeof renderLayout>['result']['current'],
    request: Omit<DocumentLayoutRequest, 'currencyFormatter' | 't'>,
  ) => current.getDocumentLayoutString({ ...request, currencyFormatter: current.format, t });

  // Names one field each from company and project and two from the contact, so the text shows
  // where each value came from.
  const body = '<p>{{ company_name }} / {{ first_name }} {{ last_name }} / {{ project_title }}</p>';

  // Each row gives the request, the expected calls in order, and the text left after the tags are
  // removed. Without a contact both names are empty, and the blank between them stays with the two
  // around the slashes, hence three blanks in "/   /". In the second row the given company
  // replaces the load of the client company, while the contact is loaded although it came as a
  // record.
  it.each([
    [
      'a mission loads its project, the client company and the contact',
      { mission: { id: 9, project: '/api/projects/4' }, contact: '/api/contacts/1' },
      ['GET /api/projects/4', 'GET /api/companies/4', 'GET /api/contacts/1'],
      'Kulturbüro Spree gGmbH / Lena Schneider / Kulturprogramm Berlin',
    ],
    [
      'a mission with a company keeps that company',
      { mission: { id: 9, project: '/api/projects/4' }, company: { name: 'Vorgabe GmbH' }, contact: { id: 1 } },
      ['GET /api/projects/4', 'GET /api/contacts/1'],
      'Vorgabe GmbH / Lena Schneider / Kulturprogramm Berlin',
    ],
    [
      'a project fills with its client company even when a company is given',
      { project: { id: 4, title: 'Kulturprogramm Berlin', client: '/api/companies/4' }, company: { name: 'Andere' } },
      ['GET /api/companies/4'],
      'Kulturbüro Spree gGmbH /   / Kulturprogramm Berlin',
    ],
    [
      'neither loads nothing for a company without primary contact',
      { company: { name: 'Ohne Kontakt GmbH', primaryContact: null } },
      [],
      'Ohne Kontakt GmbH /   /',
    ],
  ] satisfies [string, Partial<DocumentLayoutRequest>, string[], string][])('%s', async (_, request, calls, text) => {
    const { result } = renderLayout();
    // Recording starts after the render, just before the layout is asked for.
    const seen = recordApiRequests();
    const html = await fill(result.current, { documentTemplate: template(body), ...request });
    // Compared as an exact list, so an additional load fails as much as a missing one or a changed
    // order.
    expect(apiCalls(seen)).toEqual(calls);
    // Trimming also removes the blank after the last slash when the project title is empty.
    expect(html.replace(/<[^>]+>/g, '').trim()).toBe(text);
  });

  it('asks for the mission shifts without paging, by start, with the mission filter last', async () => {
    const { result } = renderLayout();
    const seen = recordApiRequests();
    // The template names jobs_list_amount, which needs the shifts; the body used in the cases
    // above names no such field, and no shift request appears in their calls.
    await fill(result.current, {
      documentTemplate: template('<p>{{ jobs_list_amount }}</p>'),
      mission: { id: 9, project: '/api/projects/4' },
    });
    const shifts = seen.filter((request) => request.url.startsWith('/api/project_shifts'));
    // A single request has to bring all shifts, which is why paging is switched off.
    expect(shifts).toHaveLength(1);
    // Decoded first, because the brackets of order[start] may be percent-encoded in the address.
    const query = decodeURIComponent(shifts[0]?.url ?? '');
    expect(query).toContain('pagination=false');
    expect(query).toContain('order[start]=asc');
    // The end anchor holds the mission filter to the last place in the query.
    expect(query).toMatch(/&mission=9$/);
  });

  // The project comes first in the load order, so its 404 must keep the company from being
  // requested, and the caller must receive the original error with its status.
  it('stops at the first failing load and rejects with its error', async () => {
    mswServer.use(http.get('*/api/projects/:id', () => HttpResponse.json({ message: 'kaputt' }, { status: 404 })));
    const { result } = renderLayout();
    const seen = recordApiRequests();
    await expect(
      fill(result.current, { documentTemplate: template(body), mission: { id: 9, project: '/api/projects/4' } }),
    ).rejects.toMatchObject({ status: 404 });
    expect(apiCalls(seen)).toEqual(['GET /api/projects/4']);
  });

  it('gives the engine the editor form of a missing body, without markup that could run', async () => {
    const { result } = renderLayout();
    // A null body is treated as an empty paragraph, so the result is still valid HTML for the PDF.
    expect(await fill(result.current, { documentTemplate: template(null) })).toBe('<p><br></p>');
    const html = await fill(result.current, {
      documentTemplate: template(
        '<p onclick="steal()">Hallo<script>steal()</script> <a href="javascript:steal()">x</a></p>',
      ),
    });
    expect(html).toContain('Hallo');
    // The words are searched in the whole result, so neither a tag, an attribute nor a link target
    // may keep them, while the plain text around them stays.
    expect(html).not.toMatch(/script|onclick|javascript:/);
  });
});

describe('contact document PDF layout', () => {
  // The props of a layout are not typed by the body they carry, so the cast is kept in one place.
  const bodyOf = (layout: PdfLayout) => (layout.props as { body: string }).body;

  function renderDocumentLayout() {
    return renderWorkerHook(() => ({ ...useContactDocumentPdfLayout(), ...useCurrency() }));
  }

  // The placeholder must survive literally: a fixed body is final text, and filling it again would
  // change what was fixed.
  it('prints a fixed body as it stands, without filling and without active markup', async () => {
    const { result } = renderDocumentLayout();
    const layout = await result.current.getContactDocumentPdfLayout({
      document: contactDocument({
        fixedBody: '<p>Fest: {{ first_name }}</p><img src="x" onerror="steal()"><a href="javascript:steal()">x</a>',
      }),
      currencyFormatter: result.current.format,
      t,
    });
    expect(bodyOf(layout)).toContain('Fest: {{ first_name }}');
    expect(bodyOf(layout)).not.toMatch(/onerror|javascript:/);
  });

  // The template is given as an IRI here, so the layout function has to read it before it can fill
  // anything.
  it('fills the template read from the server and puts its file behind the page', async () => {
    const { result } = renderDocumentLayout();
    const layout = await result.current.getContactDocumentPdfLayout({
      document: contactDocument({ start: '2025-03-01' }),
      currencyFormatter: result.current.format,
      t,
    });
    // The name comes from the contact, which the document also gives as an IRI.
    expect(bodyOf(layout)).toContain('Lena');
    // The ISO date 2025-03-01 must appear in German form.
    expect(bodyOf(layout)).toContain('01.03.2025');
    expect(bodyOf(layout)).not.toMatch(/\{\{ (name|city|document_start) \}\}/);
    // With isLocal false PdfImage reads the file through the app's file client instead of handing
    // the path straight to the renderer.
    expect(layout.props).toMatchObject({ backgroundImage: { isLocal: false } });
  });

  it('fails without a template', async () => {
    const { result } = renderDocumentLayout();
    // The promise has to reject, so that the code saving the file can report it; an empty PDF
    // would hide the problem.
    await expect(
      result.current.getContactDocumentPdfLayout({
        document: contactDocument({ template: null }),
        currencyFormatter: result.current.format,
        t,
      }),
    ).rejects.toThrow('Document template not found');
  });
});

describe('application document PDF layout', () => {
  it('fills the given template with the application read from the server', async () => {
    // Signed in as the applicant, whose application the document refers to.
    const { result } = renderWorkerHook(
      () => ({ ...useApplicationDocumentPdfLayout(), ...useCurrency() }),
      'applicant@example.com',
    );
    const seen = recordApiRequests();
    const layout = await result.current.getApplicationDocumentPdfLayout({
      document: {
        '@id': '/api/application_documents/1',
        '@type': 'ApplicationDocument',
        id: 1,
        application: '/api/applications/1',
      },
      documentTemplate: {
        ...template('<p>{{ first_name }} {{ last_name }}</p>'),
        file: '/api/document_templates/90/file',
      },
      currencyFormatter: result.current.format,
      t,
    });
    // The template was passed in as a record, so the application is the one thing left to load.
    expect(apiCalls(seen)).toEqual(['GET /api/applications/1']);
    expect(layout.props).toMatchObject({ backgroundImage: { src: '/api/document_templates/90/file', isLocal: false } });
    // First and last name may be separated by markup, so the pattern allows anything between them
    // on one line.
    expect((layout.props as { body: string }).body).toMatch(/Mehmet.*Yilmaz/);
  });

  it('fails without a template', async () => {
    const { result } = renderWorkerHook(() => ({ ...useApplicationDocumentPdfLayout(), ...useCurrency() }));
    const document = { '@id': '/api/application_documents/1', '@type': 'ApplicationDocument', id: 1, application: '' };
    await expect(
      result.current.getApplicationDocumentPdfLayout({
        document: document as ApplicationDocument,
        currencyFormatter: result.current.format,
        t,
      }),
    ).rejects.toThrow('Document template not found');
  });
});

describe('useSavePdfFile', () => {
  it('reports a failing layout as one notification, saves nothing and ends loading', async () => {
    const saved = recordSavedFiles();
    const { store } = signedInSession();
    const { result } = renderHook(useSavePdfFile, { wrapper: storeWrapper(store) });
    // The layout function rejects, yet savePdfFile itself must resolve, otherwise this await would
    // fail the test. act lets the state updates finish before the checks.
    await act(() => result.current.savePdfFile({ getPdfLayout: () => Promise.reject(new Error('x')), fileName: 'a' }));
    // The user sees the general message; the error's own text "x" is not shown.
    expect(store.getState().notification).toMatchObject({ type: 'error', message: t('errors:general') });
    expect(saved).toEqual([]);
    // Loading has to end on failure too, or the button would stay blocked.
    expect(result.current.isLoading).toBe(false);
  });
});

describe('ContactDocumentPdfButton', () => {
  beforeEach(() => recordSavedFiles());

  it('is disabled without a document', async () => {
    // findByRole retries until the button is there, which leaves time for a component that is
    // loaded on demand.
    renderApp(<ContactDocumentPdfButton document={null} fileName="Vertrag" />, { store: signedInSession().store });
    expect(await screen.findByRole('button', { name: 'Download' })).toBeDisabled();
  });

  // The personnel sheet has no background image: images load only in a real browser or outside the DOM emulation.
  it('saves the filled PDF under the given name once, however often it is clicked meanwhile', async () => {
    // Started before the render, so that no save can happen unrecorded.
    const saved = recordSavedFiles();
    const { store } = signedInSession();
    renderApp(
      <ContactDocumentPdfButton
        document={contactDocument({ template: '/api/document_templates/8' })}
        fileName="Rahmenvertrag"
      />,
      { store },
    );
    const button = await screen.findByRole('button', { name: 'Download' });
    fireEvent.click(button);
    // The second click comes while the first file is still being built and must not start another.
    fireEvent.click(button);
    // The component gets the name without its ending, and ".pdf" is added on saving. The exact
    // list also rules out a second entry.
    await waitFor(() => expect(saved.map((file) => file.name)).toEqual(['Rahmenvertrag.pdf']));
    // The button comes back once saving is over, so the document can be downloaded again.
    await waitFor(() => expect(button).toBeEnabled());
    expect(saved[0]?.data).toBeInstanceOf(Blob);
  });
});
