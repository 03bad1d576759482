import { useMemo } from 'react';
import { useDownloadFile } from '../../core/shared/files/useDownloadFile';
import {
  buildCalendarText,
  calendarFileName,
  CALENDAR_DATA_URL_PREFIX,
  encodeCalendarText,
  type CalendarExportEvent,
} from './calendarFile';

export interface CalendarEventsRequest {
  events: readonly CalendarExportEvent[];
}

/**
 * Calendar files of appointments: `getCalendarEvents` gives the file text, percent-encoded;
 * `triggerCalendarFileDownload` saves that text under a file name made from `name`.
 */
export function useCalendarDownload() {
  const { triggerFileUrlDownload } = useDownloadFile();
  return useMemo(
    () => ({
      getCalendarEvents: ({ events }: CalendarEventsRequest) => encodeCalendarText(buildCalendarText(events)),
      triggerCalendarFileDownload(encodedText: string, name: string | null | undefined): void {
        // The save runs on in the background; a failed save or a closed share sheet is not the user's problem.
        triggerFileUrlDownload(CALENDAR_DATA_URL_PREFIX + encodedText, calendarFileName(name)).catch(() => undefined);
      },
    }),
    [triggerFileUrlDownload],
  );
}
