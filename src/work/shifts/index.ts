export { OpenShiftList, type OpenShiftListProps } from './OpenShiftList';
export { ApplicationSuccessPanel, type ApplicationSuccessPanelProps } from './ApplicationSuccessPanel';
export { BookedShiftArea, type BookedShiftAreaProps } from './booked/BookedShiftArea';
