import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Route, Routes } from 'react-router';
import { LIVEMODE_SEED_IDS } from '../../../fake-server/seed/livemode';
import { initTestI18n } from '../../test/i18n';
import { stubScreenWidth } from '../../test/media';
import { flushEffects, LocationProbe, renderApp } from '../../test/render';
import { recordApiRequests, sentTo, settleRequests } from '../../test/requests';
import { signedInSession } from '../../test/session';
import LivemodePage from './LivemodePage';

const MANAGER = 'einsatzleitung@example.com';
const { missions, shifts } = LIVEMODE_SEED_IDS;

/** The board at `route`, signed in as the site manager; what it sent to the API from the start. */
async function openBoard(route: string) {
  stubScreenWidth(1280);
  const { store } = signedInSession(MANAGER);
  const seen = recordApiRequests();
  renderApp(
    <>
      <Routes>
        <Route path="/:missionId/livemode" element={<LivemodePage />} />
      </Routes>
      <LocationProbe />
    </>,
    { store, route },
  );
  await waitFor(() => expect(byTestId('livemode-page')).not.toBeNull());
  return { store, seen };
}

const byTestId = (id: string) => document.querySelector(`[data-test-id="${id}"]`);

describe('a check-in link on the board', { timeout: 20_000 }, () => {
  beforeAll(() => initTestI18n('en'));

  it.each([
    { leadsTo: 'the check-in', shift: shifts.toCheckIn, mission: missions.signature, modal: 'livemode-check-in-modal' },
    { leadsTo: 'the check-out', shift: shifts.running, mission: missions.signature, modal: 'livemode-check-out-modal' },
  ])('leads to $leadsTo after one read of the shift', async ({ shift, mission, modal }) => {
    const { store, seen } = await openBoard(`/${mission}/livemode?checkin=${shift}`);
    await waitFor(() => expect(byTestId(modal)).not.toBeNull());
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(new RegExp(`^/${mission}/livemode$`)));
    await settleRequests(store);
    await flushEffects();
    expect(sentTo(seen, 'GET', `/api/project_shifts/${shift}`)).toHaveLength(1);
  });

  it.each([
    {
      name: 'a shift of another mission',
      link: `/${missions.signature}/livemode?checkin=${shifts.toCheckInRunningElsewhere}`,
    },
    { name: 'a shift the manager may not read', link: `/${missions.signature}/livemode?checkin=1` },
  ])('says "not available" for $name and opens nothing', async ({ link }) => {
    const { store } = await openBoard(link);
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({
        type: 'error',
        message: 'Check-in is not available for selected Shift',
      }),
    );
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/\/livemode$/));
    await settleRequests(store);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('reads a "checkin" with letters after the digits as no shift at all', async () => {
    const link = `/${missions.signature}/livemode?checkin=${shifts.toCheckIn}abc`;
    const { store, seen } = await openBoard(link);
    await settleRequests(store);
    await flushEffects();
    expect(sentTo(seen, 'GET', `/api/project_shifts/${shifts.toCheckIn}`)).toEqual([]);
    expect(byTestId('livemode-check-in-modal')).toBeNull();
    expect(screen.getByTestId('location')).toHaveTextContent(link);
  });
});
