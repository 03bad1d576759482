/*
 * Joins the calendar layout to the PDF saver and passes on the saver's loading flag. The file name
 * carries the day of saving, not the year shown: a 2023 calendar saved on 5 March 2024 gets
 * 05032024.
 */
import { useCallback, useMemo } from 'react';
import { dayjs, type DateValue } from '../../core/shared/dates';
import { useSavePdfFile } from '../../kit';
import { useHolidayCalendarPdfLayout } from './useHolidayCalendarPdfLayout';

/** Saves a year's holiday calendar as "holiday-calendar-DDMMYYYY.pdf", named by the day it is saved. */
export function useSaveHolidayCalendarFile() {
  const { isLoading, savePdfFile } = useSavePdfFile();
  const { getHolidayCalendarPdfLayout } = useHolidayCalendarPdfLayout();
  const saveHolidayCalendarFile = useCallback(
    (contactId: number | string, date: DateValue) =>
      savePdfFile({
        fileName: `holiday-calendar-${dayjs().format('DDMMYYYY')}`,
        // Handed over as a function, so nothing is fetched until savePdfFile calls it.
        getPdfLayout: () => getHolidayCalendarPdfLayout({ contactId, date }),
      }),
    [savePdfFile, getHolidayCalendarPdfLayout],
  );
  return useMemo(() => ({ saveHolidayCalendarFile, isLoading }), [saveHolidayCalendarFile, isLoading]);
}
