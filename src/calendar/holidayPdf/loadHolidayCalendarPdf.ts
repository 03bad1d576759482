/** The holiday calendar document with the PDF engine, fetched only when a calendar is made. */
export const loadHolidayCalendarPdf = () => import('./HolidayCalendarPdf');
