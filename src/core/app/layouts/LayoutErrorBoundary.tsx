import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../reporter/reporter';
import { LayoutErrorFallback } from './LayoutErrorFallback';

export interface LayoutErrorBoundaryProps {
  children: ReactNode;
}

interface LayoutErrorBoundaryState {
  hasError: boolean;
}

/** Catches every failure of the page in a layout's content area and shows the error page instead. */
export class LayoutErrorBoundary extends Component<LayoutErrorBoundaryProps, LayoutErrorBoundaryState> {
  override state: LayoutErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): LayoutErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportError(error);
  }

  resetError = (): void => {
    this.setState({ hasError: false });
  };

  override render(): ReactNode {
    // The report dialog falls back to the reporter's last event, which is the one just captured.
    return this.state.hasError ? <LayoutErrorFallback resetError={this.resetError} /> : this.props.children;
  }
}
