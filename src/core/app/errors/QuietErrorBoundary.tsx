import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../reporter/reporter';

export interface QuietErrorBoundaryProps {
  children: ReactNode;
  /** Shown instead of the failed part; nothing by default. */
  fallback?: ReactNode;
}

interface QuietErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a failing side part (a badge, an avatar, a background member) from taking the whole screen
 * with it: the part is reported and left out, everything around it stays usable.
 */
export class QuietErrorBoundary extends Component<QuietErrorBoundaryProps, QuietErrorBoundaryState> {
  override state: QuietErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): QuietErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
