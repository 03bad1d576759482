export { LayoutError, type LayoutErrorProps } from './LayoutError';
export { LayoutNoPermission, NEW_MESSAGE_PATH, type LayoutNoPermissionProps } from './LayoutNoPermission';
export { NotFoundPage, NOT_FOUND_MESSAGE } from './NotFoundPage';
export { useReporterRunning } from './useReporterRunning';
