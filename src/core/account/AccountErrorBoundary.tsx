import { Component, type ErrorInfo, type ReactNode } from 'react';
import { LayoutError } from '../errors/LayoutError';
import { reportError } from '../reporter/reporter';

export interface AccountErrorBoundaryProps {
  children: ReactNode;
}

interface AccountErrorBoundaryState {
  error?: Error;
}

/** The account pages stand outside the role layouts, so a page that raises gets the error page here. */
export class AccountErrorBoundary extends Component<AccountErrorBoundaryProps, AccountErrorBoundaryState> {
  override state: AccountErrorBoundaryState = {};

  static getDerivedStateFromError(error: Error): AccountErrorBoundaryState {
    return { error };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo) {
    reportError(error);
  }

  private readonly reset = () => this.setState({ error: undefined });

  override render() {
    if (this.state.error) return <LayoutError displayReportButton resetError={this.reset} />;
    return this.props.children;
  }
}
