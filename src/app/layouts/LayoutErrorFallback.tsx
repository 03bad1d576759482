import { LayoutError } from '../../core/errors/LayoutError';

export interface LayoutErrorFallbackProps {
  /** The error reporter's id of the captured error. */
  eventId?: string;
  resetError: () => void;
}

/** The error page in a layout's content area; navigating anywhere clears the error. */
export function LayoutErrorFallback({ eventId, resetError }: LayoutErrorFallbackProps) {
  return <LayoutError eventId={eventId} displayReportButton resetError={resetError} />;
}
