import type { ReactNode } from 'react';
import { QuietErrorBoundary } from '../../core/errors/QuietErrorBoundary';
import { LayoutErrorFallback } from './LayoutErrorFallback';

export interface LayoutErrorBoundaryProps {
  children: ReactNode;
}

/** Catches every failure of the page in a layout's content area and shows the error page instead. */
export function LayoutErrorBoundary({ children }: LayoutErrorBoundaryProps) {
  // The report dialog falls back to the reporter's last event, which is the one just captured.
  return (
    <QuietErrorBoundary fallback={(resetError) => <LayoutErrorFallback resetError={resetError} />}>
      {children}
    </QuietErrorBoundary>
  );
}
