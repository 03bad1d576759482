/*
 * Turns a contact and a date into the finished calendar element that a PDF can be made from. The
 * date gives both the year drawn and the period asked for, so the two cannot drift apart. Three
 * server reads and the loading of the document module then run side by side, and the element is
 * built once all have arrived.
 */
import { createElement, useCallback, useMemo } from 'react';
import { contactsApi } from '../../core/api/endpoints/contacts';
import type { ContactAbsence, ContactHolidayPlan } from '../../core/api/models/contacts';
import { dayjs, type DateValue } from '../../core/shared/dates';
import { useAppDispatch } from '../../core/store/hooks';
import { getPeriodBounds, getPeriodDuringString, type PdfLayout } from '../../kit';
import { loadHolidayCalendarPdf } from './loadHolidayCalendarPdf';

export interface HolidayCalendarPdfLayoutArgs {
  contactId: number | string;
  date: DateValue;
}

// Every download asks the server again: a calendar shows the state of the moment it is made.
const FRESH = { subscribe: false, forceRefetch: true } as const;

/**
 * An answer without a list counts as empty, so the calendar is still drawn, just without shading
 * or plan figures.
 */
const itemsOf = <T>(answer: { items?: unknown }): T[] => (Array.isArray(answer.items) ? (answer.items as T[]) : []);

/** Reads the contact, the year's absences and every holiday plan at once and composes the calendar. */
export function useHolidayCalendarPdfLayout() {
  const dispatch = useAppDispatch();
  const getHolidayCalendarPdfLayout = useCallback(
    async ({ contactId, date }: HolidayCalendarPdfLayoutArgs): Promise<PdfLayout> => {
      const { endpoints } = contactsApi;
      const year = dayjs(date).year();
      const during = getPeriodDuringString(getPeriodBounds(date, 'year'));
      // unwrap turns a failed request into a rejection, so one failure rejects the whole layout
      // instead of giving a half-filled calendar. The plans are read without a period because the
      // previous year's is needed too.
      const [contact, absences, plans, { HolidayCalendarPdf }] = await Promise.all([
        dispatch(endpoints.getContactItem.initiate({ id: Number(contactId) }, FRESH)).unwrap(),
        dispatch(
          endpoints.getContactAbsences.initiate(
            { contactId, pagination: false, order: { 'order[start]': 'asc' }, during },
            FRESH,
          ),
        ).unwrap(),
        dispatch(endpoints.getContactHolidayPlans.initiate({ contactId }, FRESH)).unwrap(),
        loadHolidayCalendarPdf(),
      ]);
      return createElement(HolidayCalendarPdf, {
        contact,
        absences: itemsOf<ContactAbsence>(absences),
        holidayPlans: itemsOf<ContactHolidayPlan>(plans),
        year,
      });
    },
    [dispatch],
  );
  return useMemo(() => ({ getHolidayCalendarPdfLayout }), [getHolidayCalendarPdfLayout]);
}
