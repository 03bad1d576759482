// The profile's public module; the route table loads it lazily.
export { useLanguageSelect, type LanguageSelect } from './useLanguageSelect';
export { ProfileAccountActions, type ProfileAccountActionsProps } from './ProfileAccountActions';
export { default as WorkerProfilePage } from './pages/WorkerProfilePage';
export { default as ClientProfilePage } from './pages/ClientProfilePage';
export { default as RetiredStartPage } from './pages/RetiredStartPage';
export {
  contactEditConfig,
  clientContactEditConfig,
  CONTACT_EDIT_SECTIONS,
  readOnlyCustomFieldKeys,
  timeCustomFieldKeys,
} from './contactEdit/contactEditConfig';
export { contactEditSchema, clientContactEditSchema } from './contactEdit/contactEditSchema';
export { fetchContactFormData } from './contactEdit/fetchContactFormData';
export {
  buildContactPutBody,
  buildClientContactPutBody,
  saveWorkerContact,
  saveClientContact,
  savePasswordChange,
  saveKfbDays,
  emptyContactSaveLedger,
  type ContactSaveLedger,
  type ContactBodyKeys,
} from './contactEdit/contactSave';
export {
  useEditContactModal,
  useEditClientContactModal,
  type EditContactModal,
  type EditClientContactModal,
} from './contactEdit/useEditContactModal';
export { useOpenModalBySearchParam } from './useOpenModalBySearchParam';
export {
  ContactDetailsModal,
  ClientContactDetailsModal,
  type ContactDetailsModalProps,
} from './details/ContactDetailsModal';
export { ContactDetailsSection, type ContactDetailsSectionProps } from './details/ContactDetailsSection';
export { contactDetailsConfig, clientContactDetailsConfig } from './details/contactDetailsConfig';
export { ProfileHeaderToolbar, type ProfileHeaderToolbarProps } from './ProfileHeaderToolbar';
export {
  ProfileWidget,
  WidgetTitle,
  WidgetSectionHeading,
  WidgetCornerIcon,
  type ProfileWidgetProps,
} from './widgets/ProfileWidget';
export { StatusListRow, DocumentStatusRow, type StatusListRowProps } from './widgets/StatusListRow';
// The finances modal and the invoice modal arrive in their own chunks when first opened.
export { FinancesWidget } from './finances/FinancesWidget';
export { FinancesModal } from './finances/LazyFinancesModal';
export type { FinancesModalProps } from './finances/FinancesModal';
export { latestFinanceItems, type FinanceWidgetItem } from './finances/latestFinanceItems';
export { InvoiceModal } from './finances/invoice/LazyInvoiceModal';
export type { InvoiceModalProps } from './finances/invoice/InvoiceModal';
export type { InvoiceFormValues } from './finances/invoice/invoiceFormSchema';
export { useInvoiceStrategies, type InvoiceStrategies } from './finances/invoice/useInvoiceStrategies';
export {
  useUploadInvoiceModal,
  useEditInvoiceModal,
  type UploadInvoiceModal,
  type EditInvoiceModal,
} from './finances/invoice/useInvoiceModals';
export { ProfileDataSection, type ProfileDataSectionProps } from './data/ProfileDataSection';
export { rewardProfileSummary } from './data/rewardProfileSummary';
export { DocumentsWidget } from './documents/DocumentsWidget';
export { ContactDocumentsModal, type ContactDocumentsModalProps } from './documents/ContactDocumentsModal';
export {
  useWeeklyAvailabilitySummary,
  weeklyAvailabilitySummary,
  type WeekdayAvailabilityCell,
} from './availabilities/weeklyAvailabilitySummary';
export { AvailabilitiesWidget } from './availabilities/AvailabilitiesWidget';
export { CalendarWidget } from './calendar/CalendarWidget';
export { NextJobWidget } from './calendar/NextJobWidget';
export { UpcomingShiftRow, type UpcomingShiftRowProps } from './calendar/UpcomingShiftRow';
export { nextShifts } from './calendar/nextShifts';
export { TimetrackingWidget } from './timetracking/TimetrackingWidget';
export { ProfileTimesheetRow, type ProfileTimesheetRowProps } from './timetracking/ProfileTimesheetRow';
export type { TimetrackingsModalProps } from './timetracking/TimetrackingsModal';
export { HolidaysWidget } from './holidays/HolidaysWidget';
export { UpcomingJobsMailWidget, type UpcomingJobsMailWidgetProps } from './jobsMail/UpcomingJobsMailWidget';
export { ReferralWidget, type ReferralWidgetProps } from './referral/ReferralWidget';
export type { ReferralInviteModalProps } from './referral/ReferralInviteModal';
export { WorkerProfileHeader, type WorkerProfileHeaderProps } from './worker/WorkerProfileHeader';
export { WorkerProfileContent, type WorkerProfileContentProps } from './worker/WorkerProfileContent';
export { useDeactivationDialog, type DeactivationDialog } from './worker/useDeactivationDialog';
