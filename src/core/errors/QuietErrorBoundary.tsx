import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../reporter/reporter';

export interface QuietErrorBoundaryProps {
  children: ReactNode;
  /** Shown instead of the failed part, nothing by default; a function is handed the reset and the report's id. */
  fallback?: ReactNode | ((resetError: () => void, eventId?: string) => ReactNode);
}

interface QuietErrorBoundaryState {
  failed: boolean;
  eventId?: string;
}

/**
 * Reports a failure of its children and shows the fallback in their place. Around a side part (a badge,
 * an avatar, a background member) it keeps one odd answer from taking the whole screen with it.
 */
export class QuietErrorBoundary extends Component<QuietErrorBoundaryProps, QuietErrorBoundaryState> {
  override state: QuietErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): QuietErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.setState({ eventId: reportError(error) });
  }

  resetError = (): void => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.resetError, this.state.eventId) : (fallback ?? null);
  }
}
