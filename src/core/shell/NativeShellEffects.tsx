import { QuietErrorBoundary } from '../errors/QuietErrorBoundary';
import { AppUpdateCheck } from './AppUpdateCheck';
import { DeepLinkListener } from './DeepLinkListener';
import { PushRegistration } from './PushRegistration';
import { StatusBarSetup } from './StatusBarSetup';

// Keys are spelled out: function names do not survive the minifier.
const MEMBERS = [
  ['appUpdate', AppUpdateCheck],
  ['deepLinks', DeepLinkListener],
  ['statusBar', StatusBarSetup],
  ['push', PushRegistration],
] as const;

/** The effects that only do something inside the phone shell, each on its own so one failing leaves the others. */
export function NativeShellEffects() {
  return (
    <>
      {MEMBERS.map(([key, Member]) => (
        <QuietErrorBoundary key={key}>
          <Member />
        </QuietErrorBoundary>
      ))}
    </>
  );
}
