/*
 * Puts the parts of the profile kit on one page with a button for each way to open them, so that
 * browser tests can reach them without the real profile page. The hooks supply the modals and
 * their openers, while the two details modals are opened through local state. Counters in `output`
 * elements make callbacks visible to a test that sees only the page. The widgets below take fixed
 * sample data for their rows.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { Button, IconButton, Icons } from 'quorvan-ui';
import type { ContactDocument } from '../../src/core/api/models/documents';
import {
  ClientContactDetailsModal,
  ContactDetailsModal,
  DocumentStatusRow,
  ProfileHeaderToolbar,
  ProfileWidget,
  StatusListRow,
  useEditClientContactModal,
  useEditContactModal,
  useLanguageSelect,
  useOpenModalBySearchParam,
  WidgetCornerIcon,
} from '../../src/profile';

/**
 * Two sample documents, one missing and one approved and signed. Ids come from the position, so
 * the first gets id 1 and `/api/contact_documents/1`, and the remaining fields are spread in as
 * its status. The cast goes through `unknown` because these objects hold only a part of a
 * `ContactDocument`; a row that starts to read another field finds it undefined until it is added
 * here.
 */
const DOCUMENTS = [
  { title: 'Arbeitsvertrag', isMissing: true },
  { title: 'Gesundheitszeugnis', isApproved: true, signatureStatus: 'signed' },
].map(
  ({ title, ...status }, index) =>
    ({
      '@id': `/api/contact_documents/${index + 1}`,
      '@type': 'ContactDocument',
      id: index + 1,
      template: { '@id': `/api/document_templates/${index + 1}`, title, type: 'uploadable' },
      ...status,
    }) as unknown as ContactDocument,
);

/** Hosts the profile kit for the signed-in account: both edit modals, both details modals and the widget parts. */
export function ProfileScreen() {
  const navigate = useNavigate();
  // Each of these hooks returns an element along with its opener. The element has to stay rendered
  // at the end of the page, or calling the opener has nowhere to show its modal.
  const { editContactModal, openEditContactModal } = useEditContactModal();
  const { editClientLoginContactModal, openEditClientLoginContactModal } = useEditClientContactModal();
  const { select } = useLanguageSelect();
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [clientDetailsOpen, setClientDetailsOpen] = useState(false);
  // Counts how often the search parameter ran the callback, which the open modal alone could not
  // tell: opening it twice looks the same as opening it once.
  const [openedByParam, setOpenedByParam] = useState(0);
  // One number serves two callbacks: a press on the first row adds 1 and the footer button takes
  // away 100. One press of each gives -99, so a test can tell which of them ran and how often.
  const [rowPresses, setRowPresses] = useState(0);

  // Runs for the `modal` parameter with the value `edit-contact`. The navigation buttons below
  // change the address inside the router, and the counter then shows which changes led to another
  // opening.
  useOpenModalBySearchParam('edit-contact', () => {
    // The updater form counts from the latest value, so the callback stays right even if the hook
    // keeps hold of one from an earlier render.
    setOpenedByParam((count) => count + 1);
    openEditContactModal();
  });

  // The three navigation buttons differ only in their query: the same modal with a tab, another
  // modal name, and the edit modal alone. `void` marks the result of `navigate` as deliberately
  // not awaited. Of the status rows only the first has a click handler, and the last passes a
  // status named `unknown` to show what the row does with it. The last widget is loading while it
  // has both content and a footer, so a test can check what remains on show.
  return (
    <main style={{ padding: 16 }}>
      <ProfileHeaderToolbar
        title="Profil"
        onEditButtonClick={() => {
          // The toolbar button calls both openers in one press, whereas the buttons below call
          // them one at a time.
          openEditContactModal();
          openEditClientLoginContactModal();
        }}
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, margin: '16px 0' }}>
        <Button data-test-id="open-edit-contact" onClick={() => openEditContactModal()}>
          edit-contact
        </Button>
        <Button data-test-id="open-edit-contact-pictures" onClick={() => openEditContactModal(1)}>
          edit-contact-pictures
        </Button>
        <Button data-test-id="open-edit-client-contact" onClick={() => openEditClientLoginContactModal()}>
          edit-client-contact
        </Button>
        <Button data-test-id="open-contact-details" onClick={() => setDetailsOpen(true)}>
          contact-details
        </Button>
        <Button data-test-id="open-client-contact-details" onClick={() => setClientDetailsOpen(true)}>
          client-contact-details
        </Button>
        <Button data-test-id="navigate-same-modal" onClick={() => void navigate('/?modal=edit-contact&tab=2')}>
          same-modal
        </Button>
        <Button data-test-id="navigate-other-modal" onClick={() => void navigate('/?modal=documents')}>
          other-modal
        </Button>
        <Button data-test-id="navigate-edit-modal" onClick={() => void navigate('/?modal=edit-contact')}>
          edit-modal
        </Button>
      </div>
      <output data-test-id="opened-by-param">{openedByParam}</output>
      <div style={{ margin: '16px 0' }}>{select}</div>
      <div style={{ position: 'relative', overflow: 'hidden', maxWidth: 480 }}>
        <ProfileWidget
          title="Zeiterfassung"
          topRightSection={
            <IconButton aria-label="add" data-test-id="widget-add">
              <Icons.PlusIconV1 svgSize={20} />
            </IconButton>
          }
          onFooterButtonClick={() => setRowPresses((count) => count - 100)}
        >
          <ul style={{ padding: 0, margin: 0, listStyle: 'none' }}>
            <StatusListRow
              primaryText="Sommerfest"
              secondaryText="01.07. 10:00 – 18:00"
              status="open"
              onClick={() => setRowPresses((count) => count + 1)}
              data-test-id="status-row-open"
            />
            <StatusListRow
              primaryText="Messe"
              secondaryText="02.07."
              status="invited"
              data-test-id="status-row-invited"
            />
            <StatusListRow
              primaryText="Lager"
              secondaryText="03.07."
              status="approved"
              data-test-id="status-row-approved"
            />
            <StatusListRow
              primaryText="Archiv"
              secondaryText="04.07."
              status="unknown"
              data-test-id="status-row-unknown"
            />
          </ul>
          <WidgetCornerIcon>
            <Icons.CalendarIcon svgSize={90} svgColor="#e6e8ec" />
          </WidgetCornerIcon>
        </ProfileWidget>
        <output data-test-id="row-presses">{rowPresses}</output>
        <ProfileWidget title="Dokumente" footer={null} isLoading={false}>
          {DOCUMENTS.map((document) => (
            <DocumentStatusRow key={document.id} document={document} />
          ))}
        </ProfileWidget>
        <ProfileWidget title="Lädt" isLoading footer={<span>Fußzeile</span>}>
          <p>verborgen</p>
        </ProfileWidget>
      </div>
      {editContactModal}
      {editClientLoginContactModal}
      <ContactDetailsModal isOpen={detailsOpen} onClose={() => setDetailsOpen(false)} />
      <ClientContactDetailsModal isOpen={clientDetailsOpen} onClose={() => setClientDetailsOpen(false)} />
    </main>
  );
}
