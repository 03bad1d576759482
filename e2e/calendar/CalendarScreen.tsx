/*
 * Browser tests drive the calendar through this component, which joins the calendar's hooks to
 * plain buttons and text outputs. The buttons set the date held by the data hook, and the grid,
 * the month output and the loading output all draw from that same state. The selected absence and
 * availability come from the Redux store instead, so a choice made elsewhere on the screen shows
 * up here too. Each modal hook returns an element to render and a function that opens it.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { Button } from 'quorvan-ui';
import {
  AbsenceList,
  MonthCalendar,
  useAddEditAbsenceForm,
  useAddEditAvailabilityModal,
  useCalendarData,
} from '../../src/calendar';
import { useAppSelector } from '../../src/core/store/hooks';
import { selectCalendarAbsenceId, selectCalendarAvailability } from '../../src/core/store/selectors';

/**
 * Hosts the month calendar, the absence list and both calendar modals for the signed-in worker, as the
 * profile calendar page will: a selected absence opens the absence modal, closing a modal reloads the map.
 */
export function CalendarScreen() {
  const calendar = useCalendarData();
  const { currentDate, setCurrentDate, calendarData, isLoading, updateCalendarData } = calendar;
  // Both modals get the same reload function as the grid's data, so a change made in either
  // reaches the month on display.
  const { addEditAvailabilityModal, openAddEditAvailabilityModal } = useAddEditAvailabilityModal(updateCalendarData);
  const { addEditAbsenceModal, openAddEditAbsenceModal } = useAddEditAbsenceForm(updateCalendarData);
  const selectedAbsenceId = useAppSelector(selectCalendarAbsenceId);
  const selectedAvailability = useAppSelector(selectCalendarAvailability);

  // The browser tests read the request cache to know when a read has been taken in.
  const store = useStore();
  // The tests read `getState().api.queries` through this window property, so its name and the
  // store's shape must match what they expect.
  useEffect(() => {
    (window as unknown as { __calendarStore?: unknown }).__calendarStore = store;
  }, [store]);

  // The check is against undefined, not truthiness, so an id of 0 would still open the modal.
  useEffect(() => {
    if (selectedAbsenceId !== undefined) openAddEditAbsenceModal();
  }, [selectedAbsenceId, openAddEditAbsenceModal]);

  // Button labels are untranslated and the outputs hold raw values such as "2025-03" or "true", so
  // one set of selectors serves both languages.
  return (
    <main style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 24, alignItems: 'flex-start' }}>
      <section style={{ maxWidth: 420, flex: '1 1 320px' }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginBottom: 12 }}>
          <Button data-test-id="previous-month" onClick={() => setCurrentDate(currentDate.subtract(1, 'month'))}>
            previous-month
          </Button>
          <Button data-test-id="next-month" onClick={() => setCurrentDate(currentDate.add(1, 'month'))}>
            next-month
          </Button>
          <Button data-test-id="open-availability" onClick={() => openAddEditAvailabilityModal()}>
            add-availability
          </Button>
          <Button data-test-id="open-absence" onClick={() => openAddEditAbsenceModal()}>
            add-absence
          </Button>
        </div>
        <output data-test-id="shown-month">{currentDate.format('YYYY-MM')}</output>
        <output data-test-id="calendar-loading" style={{ marginLeft: 8 }}>
          {String(isLoading)}
        </output>
        <output data-test-id="selected-availability" style={{ display: 'block' }}>
          {selectedAvailability?.id === undefined ? '' : String(selectedAvailability.id)}
        </output>
        <MonthCalendar
          selectedDate={currentDate}
          isLoading={isLoading}
          calendarData={calendarData}
          onDayChange={setCurrentDate}
          onDateChange={setCurrentDate}
          fullWidth
        />
      </section>
      <section style={{ flex: '1 1 320px', maxWidth: 520 }}>
        <AbsenceList />
      </section>
      {addEditAvailabilityModal}
      {addEditAbsenceModal}
    </main>
  );
}
