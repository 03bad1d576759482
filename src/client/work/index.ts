export { ClientWorkTabs, type ClientWorkView } from './ClientWorkView';
export { ClientMissionsTable } from './ClientMissionsTable';
export { ClientDocumentsTable } from './ClientDocumentsTable';
export {
  PendingTimetrackingsIndicator,
  type PendingTimetrackingsIndicatorProps,
} from './PendingTimetrackingsIndicator';
