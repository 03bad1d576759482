/*
 * Shows a short list of the contact's latest invoices and expenses on the profile and gives access
 * to everything else about finances. An effect loads the rows into local state once the contact is
 * known, and again when the contact or the translate function changes. Uploading, editing and the
 * full finances modal each have their own opener, used by the plus button, the clickable rows and
 * the footer button. The full modal can also be opened through the search parameter.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, IconButton, Icons, pxToRem } from 'quorvan-ui';
import { ElementWithPermission } from '../../core/roles/ElementWithPermission';
import { Role } from '../../core/roles/roles';
import { useDateFormats } from '../../core/shared/dates';
import { useToggle } from '../../core/shared/hooks/useToggle';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useAppDispatch } from '../../core/store/hooks';
import { useOpenModalBySearchParam } from '../useOpenModalBySearchParam';
import { ProfileWidget } from '../widgets/ProfileWidget';
import { StatusListRow } from '../widgets/StatusListRow';
import { useEditInvoiceModal, useUploadInvoiceModal } from './invoice/useInvoiceModals';
import { isEditableInvoiceStatus, latestFinanceItems, type FinanceWidgetItem } from './latestFinanceItems';
import { FinancesModal } from './LazyFinancesModal';

// i18n-keys: general:details.widget.title.finances, general:details.widget.viewAll, general:details.modal.title.uploadInvoice

const FINANCE_MODALS = ['expenses', 'invoices', 'payslips'] as const;

const StyledList = styled.ul`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(4)};
  margin: 0;
  padding: 0;
  list-style: none;
`;

/** The latest invoices and expenses with their state, the start of a new invoice and the finances modal. */
export function FinancesWidget() {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const { formatDate } = useDateFormats();
  const { currentUserContact } = useCurrentUser();
  const [rows, setRows] = useState<FinanceWidgetItem[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const { toggleValue: isModalOpen, on: openModal, toggle: toggleModal } = useToggle();
  const { uploadInvoiceModal, openUploadInvoiceModal } = useUploadInvoiceModal();
  const { editUploadInvoiceModal, openEditUploadInvoiceModal } = useEditInvoiceModal();

  // Any of the three values opens the same modal, which then picks its tab from the "modal"
  // parameter itself.
  useOpenModalBySearchParam(FINANCE_MODALS, openModal);

  useEffect(() => {
    // Without a contact nothing is requested and the loader stays off, so the widget shows an
    // empty list until the user is known.
    if (!currentUserContact) return;
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or before the next
    // run, so a late answer for an earlier contact cannot overwrite newer rows.
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loader stands while the rows load
    setIsLoading(true);
    // Relies on latestFinanceItems resolving with whatever it could load, since the loader is
    // switched off only here.
    void latestFinanceItems(dispatch, currentUserContact.id, t).then(({ data }) => {
      // An outdated run leaves the loader alone as well, because the newer run has switched it on
      // for its own request.
      if (!current) return;
      setRows(data);
      setIsLoading(false);
    });
    return () => {
      current = false;
    };
  }, [currentUserContact, t, dispatch]);

  // Row keys join type and id because an invoice and an expense can share an id, such as invoice 1
  // and expense 1. A row without a date shows an empty text, so formatDate is not called with
  // undefined.
  return (
    <>
      <ProfileWidget
        title={t('details.widget.title.finances')}
        topRightSection={
          <ElementWithPermission
            rolesToAccess={[Role.mivoLogin]}
            render={(restricted) =>
              restricted ? null : (
                <IconButton
                  styleType="greenUpload"
                  aria-label={t('details.modal.title.uploadInvoice')}
                  onClick={openUploadInvoiceModal}
                  data-test-id="finances-widget-add"
                >
                  <Icons.PlusIconV2 svgSize={24} />
                </IconButton>
              )
            }
          />
        }
        isLoading={isLoading}
        footer={
          <Button color="borderGrey" onClick={toggleModal} data-test-id="finances-widget-view-all">
            {t('details.widget.viewAll')}
          </Button>
        }
      >
        <StyledList data-test-id="finances-widget-rows">
          {rows.map((row) => {
            // Expenses carry a status too, so the type is checked first: the editor takes invoice
            // ids, and an expense id would point it at an unrelated invoice.
            const clickable = row.type === 'invoice' && isEditableInvoiceStatus(row.status);
            return (
              <StatusListRow
                key={`${row.type}-${row.id}`}
                primaryText={row.title}
                secondaryText={row.date ? formatDate(row.date, 'default') : ''}
                status={row.status}
                data-test-id={`finances-row-${row.type}`}
                onClick={clickable ? () => openEditUploadInvoiceModal(row.id) : undefined}
              />
            );
          })}
        </StyledList>
        <FinancesModal isOpen={isModalOpen} onClose={toggleModal} />
      </ProfileWidget>
      {uploadInvoiceModal}
      {editUploadInvoiceModal}
    </>
  );
}
