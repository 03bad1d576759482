/*
 * Shows a short preview of the contact's documents that need an upload, with a button and a search
 * parameter that both open the full list. The preview runs its own query with fixed parameters,
 * while the modal keeps its own paging. One toggle holds the open state, and the button and the
 * modal's close handler share it.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, Button, pxToRem } from 'quorvan-ui';
import { useGetContactDocumentsQuery } from '../../core/api/endpoints/documents';
import { useToggle } from '../../core/shared/hooks/useToggle';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useOpenModalBySearchParam } from '../useOpenModalBySearchParam';
import { WidgetSectionHeading } from '../widgets/ProfileWidget';
import { DocumentStatusRow } from '../widgets/StatusListRow';
import { ContactDocumentsModal } from './ContactDocumentsModal';

// i18n-keys: general:details.documentsAndContracts, general:details.widget.viewAll

const StyledWidget = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(20)};
  overflow-y: auto;

  @media ${breakpoints.lg} {
    height: 100%;
  }
`;

/** The three newest documents the worker must still upload, and the modal with all of them. */
export function DocumentsWidget() {
  const { t } = useTranslation('general');
  const { toggleValue: isOpen, on, toggle } = useToggle();
  // Hands over `on` and not `toggle`, because a second call of a toggle would close the modal
  // again.
  useOpenModalBySearchParam('documents', on);
  const { currentUserContact } = useCurrentUser();
  const contactId = currentUserContact?.id;
  // Page, size and order are fixed here and not read from the list slice, so paging through the
  // modal does not move these rows. The filters match the modal's, and the request waits until the
  // contact id is known.
  const { data } = useGetContactDocumentsQuery(
    {
      page: 1,
      itemsPerPage: 3,
      order: { 'order[createdAt]': 'desc' },
      filters: [
        { key: 'contact', operator: 'AND', value: contactId ?? null },
        { key: 'isUploadRequired', operator: 'AND', value: true },
      ],
    },
    { skip: contactId === undefined },
  );
  const documents = Array.isArray(data?.items) ? data.items : [];
  return (
    <StyledWidget data-test-id="documents-widget">
      <WidgetSectionHeading>{t('details.documentsAndContracts')}</WidgetSectionHeading>
      {documents.map((document) => (
        <DocumentStatusRow key={document.id} document={document} />
      ))}
      <div>
        <Button color="borderGrey" onClick={toggle} data-test-id="documents-widget-view-all">
          {t('details.widget.viewAll')}
        </Button>
      </div>
      <ContactDocumentsModal isOpen={isOpen} onClose={toggle} />
    </StyledWidget>
  );
}
