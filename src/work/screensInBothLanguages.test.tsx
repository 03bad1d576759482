import { screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BOOKED_SEED_IDS } from '../../fake-server/seed/bookedShifts';
import { SHIFT_APPLICATION_SEED_IDS } from '../../fake-server/seed/shiftApplications';
import type { ProjectMission, ProjectShift } from '../core/api/models/projects';
import { dayjs } from '../core/shared/dates';
import { call } from '../test/fakeServerCalls';
import { initTestI18n } from '../test/i18n';
import { stubScreenWidth } from '../test/media';
import { renderApp } from '../test/render';
import { settleRequests } from '../test/requests';
import { signedInSession } from '../test/session';
import { ProjectMissionModal } from './actions/ProjectMissionModal';
import { ManualTimetrackingForm } from './actions/forms/ManualTimetrackingForm';
import { OpenShiftList } from './shifts/OpenShiftList';
import type { MissionModalData } from './types';

// Key screens with the real translation files: a missing or wrong text fails here, where a key would pass.
const WORKER = 'worker@example.com';
const record = async <T,>(path: string): Promise<T> => (await call(path, { as: WORKER })).data as T;

function Opener({ initial }: { initial: MissionModalData }) {
  const [data, setData] = useState<MissionModalData | undefined>(initial);
  return <ProjectMissionModal data={data} onCloseModal={() => setData(undefined)} />;
}

describe.each([
  {
    language: 'de' as const,
    counted: '3x Jobs ausgewählt',
    buttons: ['Notiz hinzufügen', 'Bewerben'],
    selected: 'Zur Bewerbung ausgewählt',
    planned: /^Geplant: \d\d:\d\d - \d\d:\d\d = [\d,]+Std$/,
    actual: /^Tatsächlich: \d\d:\d\d - \d\d:\d\d = [\d,]+Std$/,
    overlap: 'Dieser Zeitraum überschneidet sich mit einem anderen Zeiteintrag dieser Schicht.',
  },
  {
    language: 'en' as const,
    counted: '3x Jobs selected',
    buttons: ['Add note', 'Confirm'],
    selected: 'Selected for application',
    planned: /^Planned: \d\d:\d\d - \d\d:\d\d = [\d,]+h$/,
    actual: /^Actual: \d\d:\d\d - \d\d:\d\d = [\d,]+h$/,
    overlap: 'This time overlaps another time entry of this shift.',
  },
])('in $language', { timeout: 20_000 }, ({ language, counted, buttons, selected, planned, actual, overlap }) => {
  it('the open shifts of a mission on a phone: the counted choice, its buttons and a bundle state', async () => {
    await initTestI18n(language);
    stubScreenWidth(390);
    const { missions } = SHIFT_APPLICATION_SEED_IDS;
    const mission = await record<ProjectMission>(`/api/project_missions/${missions.applyAgain}`);
    const list = (
      await call(`/api/project_shifts?pagination=false&mission=${missions.applyAgain}&order%5Bstart%5D=asc`, {
        as: WORKER,
      })
    ).data['hydra:member'] as ProjectShift[];
    const { store } = signedInSession();
    renderApp(
      <OpenShiftList
        mission={mission}
        shifts={list}
        mivoStatus="new"
        isLoadingShifts={false}
        setMivoStatus={() => undefined}
        onShiftApplied={() => undefined}
      />,
      { store, route: `/work?view=new&mission=${missions.applyAgain}` },
    );
    expect(await screen.findByText(counted)).toBeInTheDocument();
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: selected }).length).toBeGreaterThan(0);
    await settleRequests(store);
  });

  it('the check-out of a running stopwatch: heading, planned and actual times with the hour unit', async () => {
    await initTestI18n(language);
    const { shifts, missions } = BOOKED_SEED_IDS;
    await call('/api/project_stopwatches', {
      method: 'POST',
      as: WORKER,
      body: {
        shift: `/api/project_shifts/${shifts.today}`,
        // Within today, so the actual times read as times of one day.
        start: [dayjs().subtract(1, 'hour'), dayjs().startOf('day')]
          .reduce((later, time) => (time.isAfter(later) ? time : later))
          .format('YYYY-MM-DDTHH:mm:00'),
        checkinSignatureFile: null,
      },
    });
    const shift = await record<ProjectShift>(`/api/project_shifts/${shifts.today}`);
    const mission = await record<ProjectMission>(`/api/project_missions/${missions.checkIn}`);
    const { store } = signedInSession();
    renderApp(<Opener initial={{ type: 'checkOut', payload: { shift, mission, shifts: [shift] } }} />, { store });
    expect(await screen.findByRole('heading', { name: /^Check-out \d\d:\d\d$/ })).toBeInTheDocument();
    expect(screen.getByText(planned)).toBeInTheDocument();
    expect(await screen.findByText(actual)).toBeInTheDocument();
    await settleRequests(store);
  });

  it('the manual time form refusing an entry over a recorded one', async () => {
    await initTestI18n(language);
    const shift = await record<ProjectShift>(`/api/project_shifts/1`);
    const recorded = { ...shift, timesheets: [{ id: 991, start: shift.start, end: shift.end, isBreak: false }] };
    const { store } = signedInSession();
    renderApp(<ManualTimetrackingForm shift={recorded as ProjectShift} shifts={[recorded as ProjectShift]} />, {
      store,
    });
    const button = await waitFor(() => {
      const element = document.querySelector<HTMLElement>('[data-test-id="timesheet-save-button"]');
      expect(element).toBeEnabled();
      return element!;
    });
    button.click();
    expect(await screen.findByText(overlap)).toBeInTheDocument();
    await settleRequests(store);
  });
});
