import { useEffect } from 'react';
import { useGetPublicSystemSettingsQuery } from '../api/endpoints/session';
import { startReporter } from './reporter';

/** The settings key that carries the reporter's address. */
export const REPORTER_ADDRESS_SETTING = 'sentry_dsn';

/** Starts the error reporter once the public settings name its address; renders nothing. */
export function ErrorReporterInit() {
  const { data } = useGetPublicSystemSettingsQuery();
  const settings = data?.settings ?? {};
  const dsn =
    typeof settings[REPORTER_ADDRESS_SETTING] === 'string' ? (settings[REPORTER_ADDRESS_SETTING] as string) : '';
  const systemHost = typeof settings.system_host === 'string' ? settings.system_host : '';

  useEffect(() => {
    if (!dsn) return;
    startReporter({ dsn, systemHost }).catch((error: unknown) =>
      console.error('Error reporter failed to start', error),
    );
  }, [dsn, systemHost]);

  return null;
}
