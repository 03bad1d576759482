/*
 * Drives the manual time entry form through the rendered page against a fake server. The tests
 * check three things together: which requests leave the form, which message appears, and whether
 * `afterSaved` is called. Each test renders through `renderForm`, waits for the save button to
 * become enabled, and only then records requests or acts, since the form is not ready before.
 * Failing saves and refused input must leave `afterSaved` uncalled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ProjectShift } from '../../../core/api/models/projects';
import type { ProjectTimesheet } from '../../../core/api/models/timeTracking';
import { initTestI18n } from '../../../test/i18n';
import { renderApp } from '../../../test/render';
import { recordApiRequests, sentTo, settledBodies } from '../../../test/requests';
import { fakeServer, mswServer } from '../../../test/server';
import { signedInSession } from '../../../test/session';
import { ManualTimetrackingForm } from '../forms/ManualTimetrackingForm';

// The queries below look for German labels and messages, so the language must be set before the
// first render.
beforeAll(() => initTestI18n('de'));

/**
 * The cast only satisfies the type checker; nothing verifies that the stored record has the shape
 * of T.
 */
const record = <T,>(collection: string, id: number) => fakeServer.db.find(collection, id) as unknown as T;

/**
 * Without `timesheet` the form adds a new entry, with it the form edits that one. `timesheets`
 * replaces the shift's recorded entries on a copy, so the record in the fake database stays as it
 * was for other tests.
 */
function renderForm(timesheet?: ProjectTimesheet, timesheets?: Partial<ProjectTimesheet>[]) {
  const afterSaved = vi.fn();
  const stored = record<ProjectShift>('project_shifts', 1);
  const shift = timesheets ? ({ ...stored, timesheets } as ProjectShift) : stored;
  const view = renderApp(
    <ManualTimetrackingForm shift={shift} shifts={[shift]} timesheet={timesheet} afterSaved={afterSaved} />,
    { store: signedInSession().store },
  );
  return { ...view, afterSaved, shift };
}

/**
 * Looks the button up anew on each call and throws while it is absent, which makes the surrounding
 * `waitFor` try again. The default name is the label for a new entry; editing shows another.
 */
const saveButton = (name = 'Zeiterfassung speichern') => screen.getByRole('button', { name });

describe('ManualTimetrackingForm', () => {
  it('posts the planned times of the opened shift once, however often save is pressed', async () => {
    const { afterSaved, shift } = renderForm();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    const seen = recordApiRequests();
    fireEvent.click(saveButton());
    // The second click follows at once, without waiting for the first request's answer, which is
    // the moment a double post could happen.
    fireEvent.click(saveButton());
    await waitFor(() => expect(afterSaved).toHaveBeenCalledTimes(1));
    await settledBodies();
    const posted = sentTo(seen, 'POST', '/api/project_timesheets');
    expect(posted).toHaveLength(1);
    // The first 16 characters reach to the minute: "2026-01-05T08:00:30" is cut to
    // "2026-01-05T08:00" and gets ":00" again, so seconds and any zone are expected to be gone.
    expect(posted[0]!.body).toEqual({
      isBreak: false,
      note: '',
      start: shift.start.slice(0, 16) + ':00',
      end: shift.end.slice(0, 16) + ':00',
      shift: '/api/project_shifts/1',
      contact: '/api/contacts/1',
    });
    // `toEqual` ignores the order of keys, so the order in the body is pinned separately.
    expect(Object.keys(posted[0]!.body as object)).toEqual(['isBreak', 'note', 'start', 'end', 'shift', 'contact']);
  });

  it('stays open with the entered note and shows the server message when the save fails', async () => {
    // A handler added with `use` takes precedence over the standing ones, so only this POST fails
    // and the form still loads as usual.
    mswServer.use(
      http.post('*/api/project_timesheets', () =>
        HttpResponse.json(
          {
            'hydra:title': 'An error occurred',
            'hydra:description': 'end: Die Schicht ist bereits abgerechnet.',
            violations: [{ propertyPath: 'end', message: 'Die Schicht ist bereits abgerechnet.' }],
          },
          { status: 422 },
        ),
      ),
    );
    const { afterSaved, store } = renderForm();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.change(screen.getByLabelText('Notiz'), { target: { value: 'Aufbau länger' } });
    fireEvent.click(saveButton());
    // The server names the field "end", yet the message must start with "Ende": the property path
    // is expected to be shown as the field's German label.
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({
        type: 'error',
        message: 'Ende: Die Schicht ist bereits abgerechnet.',
      }),
    );
    // The button being enabled again marks the end of the failed save; checked earlier, the
    // missing `afterSaved` call would prove nothing.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(afterSaved).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Notiz')).toHaveValue('Aufbau länger');
  });

  it('refuses a note of 256 characters without sending anything', async () => {
    const { afterSaved } = renderForm();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // One character above the limit of 255.
    fireEvent.change(screen.getByLabelText('Notiz'), { target: { value: 'x'.repeat(256) } });
    const seen = recordApiRequests();
    fireEvent.click(saveButton());
    // Waiting for the message first shows that validation has run, so the empty request list below
    // is not just a look taken too early.
    expect(await screen.findByText('Dieses Feld darf nicht länger als 255 Zeichen sein')).toBeInTheDocument();
    expect(seen).toEqual([]);
    expect(afterSaved).not.toHaveBeenCalled();
  });

  it('refuses an entry inside a recorded one of the same shift under the start, and sends nothing', async () => {
    const planned = record<ProjectShift>('project_shifts', 1);
    // The planned time, already recorded by a check-in: adding it again would count the hours twice.
    const recorded = { id: 990, start: planned.start, end: planned.end, isFromCheckin: true, isBreak: false };
    // No entry is being edited, so the recorded one counts as another entry. The form starts with
    // the same planned times, hence the two ranges coincide fully.
    const { afterSaved } = renderForm(undefined, [recorded]);
    await waitFor(() => expect(saveButton()).toBeEnabled());
    const seen = recordApiRequests();
    fireEvent.click(saveButton());
    const message = await screen.findByText(
      'Dieser Zeitraum überschneidet sich mit einem anderen Zeiteintrag dieser Schicht.',
    );
    // Under the begin field: in the same field block as the start picker.
    expect(message.parentElement).toHaveTextContent('Beginn');
    expect(seen).toEqual([]);
    expect(afterSaved).not.toHaveBeenCalled();
  });

  it('edits a draft with its own times and deletes it', async () => {
    // Picks a draft the worker entered by hand, matching the contact that the first test sees in
    // the posted body. The test depends on the fake data holding one.
    const draft = fakeServer.db
      .all('project_timesheets')
      .find(
        (timesheet) =>
          timesheet.status === 'draft' && !timesheet.isFromCheckin && timesheet.contact === '/api/contacts/1',
      )!;
    const { afterSaved } = renderForm(draft as unknown as ProjectTimesheet);
    // This label appears only when the form has taken the entry as one to edit.
    await waitFor(() => expect(saveButton('Zeiterfassung aktualisieren')).toBeEnabled());
    const seen = recordApiRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Zeiteintrag löschen' }));
    await waitFor(() => expect(afterSaved).toHaveBeenCalledTimes(1));
    // Compares the full list, so an additional save sent along with the deletion would fail the
    // test.
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
      `DELETE /api/project_timesheets/${draft.id}`,
    ]);
  });
});
