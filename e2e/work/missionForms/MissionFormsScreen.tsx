/*
 * Puts the mission action modal on a bare page, where plain buttons open its forms. A button
 * combines the loaded shift with its own fields and stores the result in state, which the modal
 * receives as data; closing sets the state back to undefined.
 */
import { useState } from 'react';
import { useGetProjectShiftItemQuery } from '../../../src/core/api/endpoints/projects';
import { ProjectMissionModal } from '../../../src/work/actions';
import type { MissionModalData } from '../../../src/work/types';

/** The demo worker's shift of today with its expenses and time entries, each opening the mission action modal. */
export function MissionFormsScreen() {
  const { data: shift } = useGetProjectShiftItemQuery({ id: 1 });
  const [modal, setModal] = useState<MissionModalData>();
  // Until the shift has arrived the page shows an empty main marked data-loaded="false", so a test
  // can wait for "true".
  if (!shift) return <main data-test-id="mission-forms-screen" data-loaded="false" />;
  const shifts = [shift];
  // A new expense passes expense: null, a new time entry passes no timesheet at all.
  const open = (type: MissionModalData['type'], fields: Record<string, unknown> = {}) =>
    setModal({ type, payload: { shift, shifts, ...fields } });
  // Time entries get a button only as drafts that did not come from a check-in.
  return (
    <main data-test-id="mission-forms-screen" data-loaded="true">
      <button type="button" onClick={() => open('expenses', { expense: null })}>
        new expense
      </button>
      <button type="button" onClick={() => open('manualTimetracking')}>
        new time entry
      </button>
      <ul>
        {(shift.expenses ?? []).map((expense) => (
          <li key={expense.id}>
            <button type="button" onClick={() => open('expenses', { expense })}>
              {`expense ${expense.id}`}
            </button>
          </li>
        ))}
        {(shift.timesheets ?? [])
          .filter((timesheet) => timesheet.status === 'draft' && !timesheet.isFromCheckin)
          .map((timesheet) => (
            <li key={timesheet.id}>
              <button type="button" onClick={() => open('manualTimetracking', { timesheet })}>
                {`time entry ${timesheet.id}`}
              </button>
            </li>
          ))}
      </ul>
      <ProjectMissionModal data={modal} onCloseModal={() => setModal(undefined)} />
    </main>
  );
}
