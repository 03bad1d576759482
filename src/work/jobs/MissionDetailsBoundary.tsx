import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../../core/reporter/reporter';

export interface MissionDetailsBoundaryProps {
  children: ReactNode;
  /** Shown in place of the details; handed the caught error, the reporter's event id and the reset. */
  fallback: (args: { error: unknown; eventId?: string; resetError: () => void }) => ReactNode;
}

interface MissionDetailsBoundaryState {
  failed: boolean;
  error?: unknown;
  eventId?: string;
}

/** Keeps a failure of the mission details inside the details area, so the list beside them stays usable. */
export class MissionDetailsBoundary extends Component<MissionDetailsBoundaryProps, MissionDetailsBoundaryState> {
  override state: MissionDetailsBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): Partial<MissionDetailsBoundaryState> {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.setState({ eventId: reportError(error) });
  }

  resetError = (): void => {
    this.setState({ failed: false, error: undefined, eventId: undefined });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback({ error: this.state.error, eventId: this.state.eventId, resetError: this.resetError });
  }
}
