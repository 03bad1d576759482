/*
 * Checks the pure rules behind the documents table with rows of input and expected output, without
 * rendering or requests. They cover the to-dos of a document, the joining of PDF file names, the
 * choice of download and the reading of a file id from an IRI. Each row runs as a test of its own.
 */
import { describe, expect, it } from 'vitest';
import type { CompanyDocument } from '../../core/api/models/documents';
import { companyDocumentTodos } from './cells';
import { companyDocumentDownload, companyFileIdOf, companyPdfFileName, modalPdfFileName } from './companyDocumentFiles';

/**
 * Has the form companyFileIdOf accepts, so it serves both as a stored file and as the input that
 * yields id 4.
 */
const FILE = '/api/company_document_files/4';

describe('the to-do icons of a company document', () => {
  // The expected order follows the checks in companyDocumentTodos, not the order of the flags:
  // isMissing stands after signatureStatus in one row, yet "upload" comes before "canceled". A
  // file without isApproved still gives "view", because only true suppresses it.
  it.each([
    [{}, []],
    [{ isApproved: false, file: FILE }, ['view']],
    [{ isApproved: true, file: FILE }, []],
    [{ isApproved: false, file: '' }, []],
    [{ isMissing: true }, ['upload']],
    [{ signatureStatus: 'waiting' }, ['signaturePending']],
    // Several hold at once: all of them show.
    [{ isExpired: true, signatureStatus: 'declined' }, ['expired', 'canceled']],
    [{ signatureStatus: 'expired' }, ['canceled']],
    [{ signatureStatus: 'canceled', isMissing: true, file: FILE }, ['view', 'upload', 'canceled']],
    [{ signatureStatus: 'signed' }, []],
  ] as const)('%o shows %o', (flags, expected) => {
    expect(companyDocumentTodos(flags)).toEqual(expected);
  });
});

describe('PDF file names', () => {
  // Empty and blank text, null, undefined and NaN are all dropped. A finite number is turned into
  // text before the filter, so the id survives: '', 'Brauhaus', 1 and '' give "Brauhaus-1".
  it.each([
    [['Rahmenvertrag', 'Brauhaus Isartal GmbH', 1, '31122026'], 'Rahmenvertrag-Brauhaus Isartal GmbH-1-31122026'],
    // A part that is missing takes its "-" with it.
    [['Rahmenvertrag', '', 1, '31122026'], 'Rahmenvertrag-1-31122026'],
    [['Rahmenvertrag', undefined, undefined, '31122026'], 'Rahmenvertrag-31122026'],
    [['', 'Brauhaus', 1, ''], 'Brauhaus-1'],
    [['  ', null, Number.NaN, '31122026'], '31122026'],
  ] as const)('the table names %o %s', ([title, company, id, day], expected) => {
    expect(companyPdfFileName(title, company, id, day)).toBe(expected);
  });

  it.each([
    ['Auftragsbestätigung', '31122026', 'Auftragsbestätigung-31122026'],
    ['', '31122026', '31122026'],
    [undefined, '31122026', '31122026'],
  ])('the modal names %s of %s %s', (title, day, expected) => {
    expect(modalPdfFileName(title, day)).toBe(expected);
  });
});

describe('the download of a table row', () => {
  // Varies the two document fields the decision reads, the template's type and the file; the cast
  // covers the fields left out.
  const doc = (type: string, file: string | null) =>
    ({ template: { type, title: 'T', id: 1, '@id': '/api/document_templates/1' }, file }) as CompanyDocument;

  // The record counts only for an upload, where the document's file and the record's file must
  // both have text. In the last row another type is "stored" although its record is undefined.
  it.each([
    // An upload offers nothing until its stored file has arrived.
    ['uploadable', null, undefined, 'none'],
    ['uploadable', FILE, undefined, 'none'],
    ['uploadable', FILE, { file: null }, 'none'],
    ['uploadable', FILE, { file: '/api/company_document_files/4/file' }, 'stored'],
    ['custom', null, undefined, 'generate'],
    ['general-contract', null, undefined, 'generate'],
    ['mivo-read-only', null, undefined, 'generate'],
    ['custom', FILE, { file: '/api/company_document_files/4/file' }, 'stored'],
    ['mivo-read-only', FILE, undefined, 'stored'],
  ] as const)('%s with file %s and record %o: %s', (type, file, record, expected) => {
    expect(companyDocumentDownload(doc(type, file), record)).toBe(expected);
  });

  // The pattern is anchored at both ends, so a different collection or a trailing "/file" gives
  // undefined, even though both paths contain a 4.
  it.each([
    [FILE, 4],
    ['/api/contact_document_files/4', undefined],
    ['/api/company_document_files/4/file', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the file id of %s as %s', (iri, id) => {
    expect(companyFileIdOf(iri)).toBe(id);
  });
});
