// The sheet itself loads on first use; hosts render the lazy wrapper.
export { ClientApprovalModal } from './LazyClientApprovalModal';
export type { ClientApprovalModalProps } from './ClientApprovalModal';
export { ApprovalTimesheetRows, type ApprovalTimesheetRowsProps } from './ApprovalTimesheetRows';
export { useClientApprovalStrategy } from './useClientApprovalStrategy';
export { useProjectClientApprovalModal, type ProjectClientApprovalModalOptions } from './useProjectClientApprovalModal';
export type { ApprovalFormValues, ApprovalRow } from './approvalRows';
