/*
 * Provides the three tab contents of the finances modal, all built on one shared list body. Each
 * tab binds its own store slice, turns that slice's page and sorting into request parameters, runs
 * its query and passes the result to the body, which picks between skeleton, empty text, rows and
 * pagination. As the slices are separate, each tab has its own page. Only the invoices tab makes
 * rows clickable and adds modals for uploading and editing.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import styled from 'styled-components';
import { Button, Icons, PaginationControl } from 'quorvan-ui';
import { useGetContactInvoicesQuery, useGetContactPayslipFilesQuery } from '../../core/api/endpoints/documents';
import { useGetProjectExpensesQuery } from '../../core/api/endpoints/timeTracking';
import { buildListParams } from '../../core/api/queryBuilders';
import { ElementWithPermission } from '../../core/roles/ElementWithPermission';
import { Role } from '../../core/roles/roles';
import { usePagination } from '../../core/shared/hooks/usePagination';
import { NoResultGraphic } from '../../core/shared/references/NoResultGraphic';
import { getPageCount } from '../../core/shared/table/table';
import { useAppSelector } from '../../core/store/hooks';
import {
  selectCollectionExpenses,
  selectCollectionInvoices,
  selectCollectionPayslips,
} from '../../core/store/selectors';
import {
  collectionExpensesActions,
  collectionInvoicesActions,
  collectionPayslipsActions,
} from '../../core/store/slices/lists';
import type { RootState } from '../../core/store/store';
import type { ListState } from '../../core/store/types';
import {
  AddEditModalFieldsSkeleton,
  ModalContent,
  ModalFooter,
  ModalList,
  NoResultWrapper,
  PaginationWrapper,
  SmallTextButton,
} from '../../kit';
import { FinanceItemRow, type FinanceRecord } from './FinanceItemRow';
import { useEditInvoiceModal, useUploadInvoiceModal } from './invoice/useInvoiceModals';
import { isEditableInvoiceStatus } from './latestFinanceItems';

// i18n-keys: general:details.modal.noPayslips, general:details.modal.noExpenses, general:details.modal.noInvoices
// i18n-keys: general:details.modal.inAppMessage, general:details.modal.finances.upload

export interface FinanceTabProps {
  /**
   * Undefined until the current user has arrived; the tabs send no request before that.
   */
  contactId: number | undefined;
  /**
   * While this is false the tab's query is skipped, even if the tab is mounted.
   */
  isModalOpen: boolean;
}

/**
 * Ties one list slice's selector to the action creators that change it, so one hook can serve
 * every tab. Mixing slices here would make the control page one list while the request reads
 * another.
 */
interface ListSliceBinding {
  selector: (state: RootState) => ListState;
  setNextPage: (page: number) => UnknownAction;
  setItemsPerPage: (itemsPerPage: number) => UnknownAction;
}

/**
 * The spread supplies setNextPage and setItemsPerPage from the slice's actions. The bindings are
 * created once at module level, so the selector and action references stay the same across
 * renders.
 */
const PAYSLIPS: ListSliceBinding = { selector: selectCollectionPayslips, ...collectionPayslipsActions };
const EXPENSES: ListSliceBinding = { selector: selectCollectionExpenses, ...collectionExpensesActions };
const INVOICES: ListSliceBinding = { selector: selectCollectionInvoices, ...collectionInvoicesActions };

/**
 * Rendered as a ul because the finance rows are li elements; the styles remove the browser's
 * default list look.
 */
const StyledList = styled(ModalList).attrs({ as: 'ul' })`
  margin: 0;
  padding: 0;
  list-style: none;
`;

const StyledTab = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
`;

/** The list parameters of a tab's slice: its page and size, newest first. */
function useTabList(binding: ListSliceBinding) {
  // The request parameters and the pagination control use the same slice, so a page change made
  // through the control reaches the query as a new argument.
  const { pagination, sorting } = useAppSelector(binding.selector);
  const control = usePagination(1, binding.setNextPage, binding.setItemsPerPage, binding.selector);
  return { control, params: buildListParams(pagination, sorting) };
}

interface TabBodyProps {
  /**
   * Holds the rows of the current page only, whereas totalCount covers the whole result and
   * decides the number of pages.
   */
  items: FinanceRecord[] | undefined;
  totalCount: number | undefined;
  isLoading: boolean;
  isSuccess: boolean;
  page: number;
  itemsPerPage: number;
  onChangePage: (event: unknown, page: number) => void;
  emptyText: string;
  withMessageLink: boolean;
  onRowClick?: (data: FinanceRecord) => void;
  /**
   * Narrows onRowClick to certain rows. Without it every row is clickable as soon as onRowClick is
   * given; without onRowClick none is.
   */
  rowClickable?: (data: FinanceRecord) => boolean;
}

function TabBody({
  items,
  totalCount,
  isLoading,
  isSuccess,
  page,
  itemsPerPage,
  onChangePage,
  emptyText,
  withMessageLink,
  onRowClick,
  rowClickable,
}: TabBodyProps) {
  const { t } = useTranslation('general');
  // The query's isLoading is true only for a first load without data. On a page change the
  // previous rows stay visible until the next page arrives, so the skeleton does not flash between
  // pages.
  if (isLoading) return <AddEditModalFieldsSkeleton columns={1} styleType="form" />;
  const list = Array.isArray(items) ? items : [];
  const total = typeof totalCount === 'number' ? totalCount : 0;
  // The empty text needs a successful answer, so a failed or skipped query does not claim that
  // there are no records. Pagination depends on the total and not on the rows: with 12 records and
  // a page past the end, the empty text and the control both show, and the user can page back. Row
  // keys join the record type and the id.
  return (
    <ModalContent>
      {isSuccess && list.length === 0 ? (
        <NoResultWrapper>
          <NoResultGraphic bottomText={emptyText} />
          {withMessageLink ? (
            <SmallTextButton
              color="primary"
              component={Link}
              componentProps={{ to: '/messages/new-message' }}
              startIcon={<Icons.MessageUniversalIcon svgSize={30} />}
            >
              {t('details.modal.inAppMessage')}
            </SmallTextButton>
          ) : null}
        </NoResultWrapper>
      ) : null}
      <StyledList>
        {list.map((item) => (
          <FinanceItemRow
            key={`${item['@type']}-${item.id}`}
            data={item}
            onClick={onRowClick && (!rowClickable || rowClickable(item)) ? onRowClick : undefined}
          />
        ))}
      </StyledList>
      {isSuccess && total > 0 ? (
        <PaginationWrapper>
          <PaginationControl
            count={getPageCount(itemsPerPage, total)}
            page={page}
            onChange={onChangePage}
            data-test-id="finance-pagination"
          />
        </PaginationWrapper>
      ) : null}
    </ModalContent>
  );
}

/** The contact's payslips, page by page. */
export function PayslipsTab({ contactId, isModalOpen }: FinanceTabProps) {
  const { t } = useTranslation('general');
  const { control, params } = useTabList(PAYSLIPS);
  // The contact filter is added to the slice's page and sorting. A missing id, or an id of 0,
  // skips the query, so the null value is not sent.
  const query = useGetContactPayslipFilesQuery(
    { ...params, filters: [{ key: 'contact', operator: 'AND', value: contactId ?? null }] },
    { skip: !isModalOpen || !contactId },
  );
  return (
    <TabBody
      items={query.data?.items}
      totalCount={query.data?.totalCount}
      isLoading={query.isLoading}
      isSuccess={query.isSuccess}
      page={control.page}
      itemsPerPage={control.itemsPerPage}
      onChangePage={control.onChangePage}
      emptyText={t('details.modal.noPayslips')}
      withMessageLink
    />
  );
}

/** The expenses the contact claimed, page by page. */
export function ExpensesTab({ contactId, isModalOpen }: FinanceTabProps) {
  const { t } = useTranslation('general');
  const { control, params } = useTabList(EXPENSES);
  // Expenses are narrowed by createdBy, a parameter of its own, and not by a contact entry in the
  // filters as in the other two tabs.
  const query = useGetProjectExpensesQuery({ ...params, createdBy: contactId }, { skip: !isModalOpen || !contactId });
  return (
    <TabBody
      items={query.data?.items}
      totalCount={query.data?.totalCount}
      isLoading={query.isLoading}
      isSuccess={query.isSuccess}
      page={control.page}
      itemsPerPage={control.itemsPerPage}
      onChangePage={control.onChangePage}
      emptyText={t('details.modal.noExpenses')}
      withMessageLink
    />
  );
}

/** The contact's invoices, page by page; editable ones open the editor, and a new one can be uploaded. */
export function InvoicesTab({ contactId, isModalOpen }: FinanceTabProps) {
  const { t } = useTranslation('general');
  const { control, params } = useTabList(INVOICES);
  const query = useGetContactInvoicesQuery(
    { ...params, filters: [{ key: 'contact', operator: 'AND', value: contactId ?? null }] },
    { skip: !isModalOpen || !contactId },
  );
  // Each hook returns a modal element and the function that opens it. The elements are rendered at
  // the end of the tab, outside the list body, so they stay in place when the body switches to its
  // skeleton.
  const { uploadInvoiceModal, openUploadInvoiceModal } = useUploadInvoiceModal();
  const { editUploadInvoiceModal, openEditUploadInvoiceModal } = useEditInvoiceModal();
  // The status decides row by row whether a click does anything, and the editor receives just the
  // invoice id. When the permission wrapper reports the user as restricted, the upload footer is
  // left out completely and not shown as disabled.
  return (
    <StyledTab>
      <TabBody
        items={query.data?.items}
        totalCount={query.data?.totalCount}
        isLoading={query.isLoading}
        isSuccess={query.isSuccess}
        page={control.page}
        itemsPerPage={control.itemsPerPage}
        onChangePage={control.onChangePage}
        emptyText={t('details.modal.noInvoices')}
        withMessageLink={false}
        rowClickable={(item) => isEditableInvoiceStatus((item as { status?: unknown }).status)}
        onRowClick={(item) => openEditUploadInvoiceModal(item.id)}
      />
      <ElementWithPermission
        rolesToAccess={[Role.mivoLogin]}
        render={(restricted) =>
          restricted ? null : (
            <ModalFooter>
              <Button
                color="grey"
                startIcon={<Icons.UploadIcon svgSize={16} svgColor="#ffffff" />}
                onClick={openUploadInvoiceModal}
                data-test-id="finances-upload-invoice"
              >
                {t('details.modal.finances.upload')}
              </Button>
            </ModalFooter>
          )
        }
      />
      {uploadInvoiceModal}
      {editUploadInvoiceModal}
    </StyledTab>
  );
}
