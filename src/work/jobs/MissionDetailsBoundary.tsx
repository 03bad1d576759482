import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../../core/reporter/reporter';

export interface MissionDetailsBoundaryProps {
  children: ReactNode;
  /** Shown in place of the details; handed the reporter's event id and the reset. */
  fallback: (args: { eventId?: string; resetError: () => void }) => ReactNode;
}

interface MissionDetailsBoundaryState {
  failed: boolean;
  eventId?: string;
}

/** Keeps a failure of the mission details inside the details area, so the list beside them stays usable. */
export class MissionDetailsBoundary extends Component<MissionDetailsBoundaryProps, MissionDetailsBoundaryState> {
  override state: MissionDetailsBoundaryState = { failed: false };

  static getDerivedStateFromError(): Partial<MissionDetailsBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.setState({ eventId: reportError(error) });
  }

  resetError = (): void => {
    this.setState({ failed: false, eventId: undefined });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback({ eventId: this.state.eventId, resetError: this.resetError });
  }
}
