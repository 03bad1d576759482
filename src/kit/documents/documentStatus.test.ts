/*
 * Pins down which status a document shows for its approval, signature, expiry, missing and
 * read-only state, and how a file id is read from an IRI. The status cases call
 * `getDocumentStatus` directly on small hand-made documents, so no rendering or server is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import type { ContactDocument } from '../../core/api/models/documents';
import { getDocumentStatus, getFileIdFromIri } from '.';

/**
 * The cast lets a case name only the fields it is about; the others are undefined, which the
 * status has to cope with.
 */
const doc = (fields: Partial<ContactDocument>, templateType = 'general-contract') =>
  ({ template: { type: templateType }, ...fields }) as ContactDocument;

describe('document status', () => {
  it.each([
    // isApproved, signed, isExpired -> key (type)
    [false, false, false, 'requireApproval', 'info'],
    [false, false, true, 'requireApproval', 'info'],
    [false, true, false, 'signed', 'success'],
    [false, true, true, 'requireApproval', 'info'],
    [true, false, false, 'signed', 'success'],
    [true, false, true, 'expired', 'warning'],
    [true, true, false, 'signed', 'success'],
    [true, true, true, 'expired', 'warning'],
  ])('approved %s, signed %s, expired %s shows %s', (isApproved, signed, isExpired, key, type) => {
    // Unsigned is written as 'draft', not left out. Expiry shows only on approved documents:
    // approved and expired gives 'expired', while signed and expired without approval falls back
    // to 'requireApproval'.
    const status = getDocumentStatus(doc({ isApproved, isExpired, signatureStatus: signed ? 'signed' : 'draft' }));
    expect([status.translationKey, status.type]).toEqual([key, type]);
  });

  it.each([
    ['no flags at all: requireApproval', doc({}), 'requireApproval', 'info'],
    ['a missing document: missing', doc({ isMissing: true }), 'missing', 'error'],
    [
      'one waiting for a signature: requireSign',
      doc({ signatureStatus: 'waiting', isApproved: true }),
      'requireSign',
      'error',
    ],
    ['a read-only one, even when missing: readOnly', doc({ isMissing: true }, 'mivo-read-only'), 'readOnly', 'success'],
    ['no document: requireApproval', undefined, 'requireApproval', 'info'],
  ])('%s', (_name, document, key, type) => {
    const status = getDocumentStatus(document);
    expect([status.translationKey, status.type]).toEqual([key, type]);
  });

  it('keeps the flags independent of the shown status', () => {
    // The read-only document is labelled 'readOnly' yet still counts as waiting for approval, so
    // callers must not infer one flag from the label.
    expect(getDocumentStatus(doc({}, 'mivo-read-only'))).toMatchObject({
      isReadOnly: true,
      isWaitingToApproval: true,
      isSigned: false,
    });
    // A pending signature suppresses both the approval and the expiry flag here, even with
    // `isExpired` set.
    expect(getDocumentStatus(doc({ signatureStatus: 'waiting', isExpired: true }))).toMatchObject({
      isWaitingForUserAction: true,
      isWaitingToApproval: false,
      isExpired: false,
    });
  });
});

describe('file id of a document row', () => {
  it.each([
    ['/api/contact_document_files/57', 57],
    ['/api/contact_document_files/abc', 0],
    [null, 0],
    ['', 0],
  ])('%j gives %i', (iri, id) => {
    // For the first IRI, 'api' and 'contact_document_files' are not numbers, so '57' is the first
    // match. Without any numeric part the result is 0, which the endpoints hook treats as no file.
    expect(getFileIdFromIri(iri)).toBe(id);
  });
});
