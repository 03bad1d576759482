/*
 * Checks how the filter panel's mission tiles behave while their missions load and after one read
 * fails. A small host component supplies a real form and two shifts on different missions, and
 * each test overrides the answer for the second mission on the mock server. The first mission is
 * answered by the server's default handlers, so both tests observe a half-successful read.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useForm } from 'react-hook-form';
import { beforeAll, describe, expect, it } from 'vitest';
import { LIVEMODE_SEED_IDS } from '../../../fake-server/seed/livemode';
import type { ProjectShift } from '../../core/api/models/projects';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { recordApiRequests, sentTo, settleRequests } from '../../test/requests';
import { mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { LivemodeFilterPanel } from './LivemodeFilterPanel';
import { LIVEMODE_FILTER_DEFAULTS, type LivemodeFilterForm } from './livemodeFilters';

const MANAGER = 'einsatzleitung@example.com';
const { missions } = LIVEMODE_SEED_IDS;
/**
 * In the order of the shifts below, because the first test compares titles by tile index.
 */
const MISSION_TITLES = ['Festhalle München – Service & Ausschank', 'Festabend – Aufbau'];

/**
 * Builds just the fields these tests need, hence the cast through unknown.
 */
const shiftOn = (mission: number, livemodeStatus: string) =>
  ({
    mission: { '@id': `/api/project_missions/${mission}` },
    livemodeStatus,
    area: 'Halle',
  }) as unknown as ProjectShift;
const TO_ARRIVE = [shiftOn(missions.signature, 'to-arrive'), shiftOn(missions.plain, 'to-arrive')];
/**
 * Shared at module level, like the shifts above, so the arrays keep their identity across renders
 * and the panel's memoised grouping is not recomputed.
 */
const NONE: ProjectShift[] = [];

function Panel() {
  const { control, reset } = useForm<LivemodeFilterForm>({ defaultValues: LIVEMODE_FILTER_DEFAULTS });
  return (
    <LivemodeFilterPanel
      control={control}
      reset={() => reset(LIVEMODE_FILTER_DEFAULTS)}
      toArriveShifts={TO_ARRIVE}
      checkInShifts={NONE}
      workingShifts={NONE}
      noShowShifts={NONE}
    />
  );
}

/**
 * The queries stay inside this section because the area tiles use skeletons with the same test id.
 */
const missionSection = () => document.querySelector('[data-test-id="missions-filter"]')!;
const tileTitles = () =>
  [...missionSection().querySelectorAll('[data-test-id="mission-tile"]')].map((tile) => tile.textContent ?? '');
const skeletonCount = () => missionSection().querySelectorAll('[data-test-id="tile-skeleton"]').length;

describe("the filter panel's mission tiles", { timeout: 20_000 }, () => {
  beforeAll(() => initTestI18n('en'));

  it('wait as skeletons until every mission has been read, then show each with its title', async () => {
    // Replaced by the promise's resolver on the next line; the executor runs synchronously, so
    // release is ready before any request.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const seen = recordApiRequests();
    // The second mission's answer is held back; the first arrives at once.
    mswServer.use(
      http.get(`*/api/project_missions/${missions.plain}`, async () => {
        await held;
        return HttpResponse.json({
          '@id': `/api/project_missions/${missions.plain}`,
          '@type': 'ProjectMission',
          id: missions.plain,
          title: 'Festabend – Aufbau',
        });
      }),
    );
    const { store } = signedInSession(MANAGER);
    renderApp(<Panel />, { store });
    // Waiting for the first mission's 200 makes the next checks meaningful: one mission has been
    // answered, yet no tile may appear.
    await waitFor(() =>
      expect(sentTo(seen, 'GET', `/api/project_missions/${missions.signature}`)[0]?.status).toBe(200),
    );
    expect(tileTitles()).toEqual([]);
    // Four is the panel's fixed number of placeholders, independent of the two missions awaited.
    expect(skeletonCount()).toBe(4);
    release();
    await waitFor(() => expect(tileTitles()).toHaveLength(2));
    MISSION_TITLES.forEach((title, index) => expect(tileTitles()[index]).toContain(title));
    expect(skeletonCount()).toBe(0);
  });

  it('report a failed read and show no tile without its mission', async () => {
    mswServer.use(
      http.get(`*/api/project_missions/${missions.plain}`, () =>
        HttpResponse.json({ 'hydra:description': 'Kaputt' }, { status: 500 }),
      ),
    );
    const { store } = signedInSession(MANAGER);
    renderApp(<Panel />, { store });
    // The error notification marks the point at which the failed read has been handled; settling
    // the remaining requests then rules out a late tile.
    await waitFor(() => expect(store.getState().notification).toMatchObject({ type: 'error' }));
    await settleRequests(store);
    // A failed read ends the loading state, and as no complete read came before it, there are no
    // earlier tiles to fall back on.
    expect(skeletonCount()).toBe(0);
    expect(tileTitles()).toEqual([]);
  });
});
