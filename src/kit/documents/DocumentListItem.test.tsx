/*
 * Renders single document rows and contact cells against the test API and checks what they show
 * and request. `renderRow` fetches a real document as a given user, draws it in a
 * `DocumentListItem` and hands back the modal callback and the recorded requests. The
 * `ContactCellRenderer` cases need no session or server data.
 */
import { recordApiRequests } from '../../test/requests';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { call } from '../../test/fakeServerCalls';
import { initTestI18n } from '../../test/i18n';
import { stubScreenWidth } from '../../test/media';
import { renderApp } from '../../test/render';
import { signedInSession } from '../../test/session';
import { ContactCellRenderer } from '../shifts';
import { DocumentListItem, type AnyDocument, type DocumentOwnerType } from '.';

async function renderRow(as: string, documentPath: string, documentType: DocumentOwnerType) {
  // The document is fetched before `recordApiRequests` starts, so `sent` holds just what the row
  // itself asks for. Recording has to begin before `renderApp`, because the row reads its file
  // record as soon as it mounts.
  const document = (await call(documentPath, { as })).data as AnyDocument;
  const { store } = signedInSession(as);
  const onOpenModal = vi.fn();
  const sent = recordApiRequests();
  renderApp(
    <ul>
      <DocumentListItem
        document={document}
        fileIri={document.file as string | null}
        documentType={documentType}
        onOpenModal={onOpenModal}
      />
    </ul>,
    { store },
  );
  return { document, onOpenModal, sent };
}

describe('DocumentListItem', () => {
  beforeAll(() => initTestI18n('en'));

  it('reads the file record of its own owner type and opens the modal with it', async () => {
    // The status badge is drawn only while the `breakpoints.sm` query matches, so the width is set
    // before rendering; without it the text 'signed' could be absent.
    stubScreenWidth(1024);
    const { document, onOpenModal, sent } = await renderRow(
      'client@example.com',
      '/api/company_documents/1',
      'company',
    );
    expect(screen.getByText('signed')).toBeInTheDocument();
    const download = screen.getByRole('button', { name: 'Download' });
    // The button stays disabled until the file record has arrived. The row also ignores clicks
    // while fetching, so this wait has to come before the click on the title below.
    await waitFor(() => expect(download).toBeEnabled());
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /api/company_document_files/1']);

    await userEvent.click(screen.getByText((document.template as { title: string }).title));
    expect(onOpenModal).toHaveBeenCalledWith(document, expect.objectContaining({ id: 1 }));
  });

  it('shows no download and reads nothing for a missing document', async () => {
    stubScreenWidth(1024);
    const { sent } = await renderRow('worker@example.com', '/api/contact_documents/7', 'contact');
    expect(screen.getByText('please upload')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // Without a file IRI the file id is 0, which the endpoints hook turns into a skipped query.
    expect(sent).toEqual([]);
  });
});

describe('ContactCellRenderer', () => {
  beforeAll(() => initTestI18n('en'));

  it.each([
    ['shows "-" without a record', undefined, true, '-'],
    [
      'shows the name beside the avatar',
      { '@type': 'Contact', firstName: 'Lena', lastName: 'Schneider' },
      true,
      'Lena Schneider',
    ],
    [
      'shows the avatar alone without the name',
      { '@type': 'Contact', firstName: 'Lena', lastName: 'Schneider' },
      false,
      null,
    ],
  ])('%s', (_name, contactData, displayName, text) => {
    const { container } = renderApp(<ContactCellRenderer contactData={contactData} displayName={displayName} />);
    // A null text marks the case where the name must be absent from the whole cell.
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(container).not.toHaveTextContent('Lena Schneider');
  });
});
