/*
 * Offers approval of time entries in two places: the overlay of a single row and the bulk bar.
 * Neither approves anything itself; both pass ids to a callback from the caller. The overlay gives
 * way once checkboxes are visible, and its select action leads from the one mode to the other.
 */
import { useTranslation } from 'react-i18next';
import { Button, Icons, Loader } from 'quorvan-ui';
import { useGetProjectTimesheetItemQuery } from '../../core/api/endpoints/timeTracking';
import { BulkEditButton, tableIconSize, type RowSelectionProps } from '../../kit';
import { TableRowActions } from '../tableRows';

/**
 * Takes a list in both cases; a single row passes a list of one.
 */
export type OpenTimesheetApproval = (ids: readonly number[]) => void;

/** The approval of the entry whose menu is open, offered once its record has arrived. */
export function ApproveTimesheetAction({
  rowIdMenuOpen,
  onClientApprovalClick,
}: {
  rowIdMenuOpen: number;
  onClientApprovalClick: OpenTimesheetApproval;
}) {
  const { t } = useTranslation('general');
  // The record serves only as a signal that it has arrived; the click passes the id from the
  // props. As this read sits in its own component, it is not started while the overlay returns
  // null.
  const { data } = useGetProjectTimesheetItemQuery({ id: rowIdMenuOpen });
  if (!data) return <Loader loaderType="static" loaderSize="tiny" />;
  return (
    <Button
      color="tableOverlay"
      data-test-id="approve-timesheet"
      startIcon={<Icons.TimeTrackingSignedV1ExIcon svgSize={24} svgColor="currentColor" />}
      onClick={() => onClientApprovalClick([rowIdMenuOpen])}
    >
      {t('table.action.timesheetApprove')}
    </Button>
  );
}

/** The overlay of the row whose menu is open, while no checkboxes show. */
export function TimesheetRowActions({
  rowSelectionProps,
  onClientApprovalClick,
}: {
  rowSelectionProps: RowSelectionProps;
  onClientApprovalClick: OpenTimesheetApproval;
}) {
  const {
    rowIdMenuOpen,
    areCheckboxesVisible,
    selectedRowIds,
    onMenuClose,
    setRowIdMenuOpen,
    toggleCheckboxesVisibility,
    onHandleRowSelection,
  } = rowSelectionProps;
  // Compares with null and not for truthiness, so an id of 0 would still count as an open menu.
  // Past this line the id is known to be a number.
  if (areCheckboxesVisible || rowIdMenuOpen === null) return null;
  return (
    <TableRowActions
      id={rowIdMenuOpen}
      isSelected={selectedRowIds.length > 0}
      onCloseMore={onMenuClose}
      onSelect={() => {
        setRowIdMenuOpen(null);
        toggleCheckboxesVisibility();
        // Still has the row's id although the menu was just reset: the constant belongs to this
        // render and does not change with the state.
        onHandleRowSelection(rowIdMenuOpen);
      }}
      additionalActions={
        <ApproveTimesheetAction rowIdMenuOpen={rowIdMenuOpen} onClientApprovalClick={onClientApprovalClick} />
      }
    />
  );
}

/** The bulk bars' approval of the selected entries, most recently selected first. */
export function ApproveTimesheetsBulkAction({
  selectedRowsIds,
  onBulkClientApproval,
}: {
  /**
   * Handed to the callback in the order received; an empty list disables the button.
   */
  selectedRowsIds: readonly number[];
  onBulkClientApproval: OpenTimesheetApproval;
}) {
  const { t } = useTranslation('general');
  return (
    <BulkEditButton
      data-test-id="approve-timesheets"
      startIcon={<Icons.TimeTrackingSignedV1ExIcon svgSize={tableIconSize} svgColor="currentColor" />}
      disabled={selectedRowsIds.length === 0}
      onClick={() => onBulkClientApproval(selectedRowsIds)}
    >
      {t('table.action.timesheetsApprove')}
    </BulkEditButton>
  );
}
