/*
 * Checks that a mission's client switches are read strictly and that two users of the hook share
 * one request. The pure function is tested directly, while the hook runs against a signed-in store
 * with its requests recorded, so switches and traffic can both be asserted.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../fake-server/seed/index.ts';
import { flushEffects, storeWrapper } from '../../test/render';
import { CLIENT, recordApiRequests } from '../../test/requests';
import { signedInSession } from '../../test/session';
import { clientPermissionsOf, MISSION_CLIENT_FLAGS, useMissionClientPermissions } from './useMissionClientPermissions';

/**
 * Names every switch, so a result that lacks one fails the comparison too.
 */
const allFlags = (on: boolean) => Object.fromEntries(MISSION_CLIENT_FLAGS.map((flag) => [flag, on]));

describe('the mission’s client permissions', () => {
  it('are on only where the record holds true', () => {
    expect(clientPermissionsOf(undefined)).toEqual(allFlags(false));
    // The string 'true' and the number 1 are truthy but not true, so only enableClientJobs comes
    // out on.
    expect(
      clientPermissionsOf({ enableClientJobs: true, enableClientPool: 'true', enableClientRatings: 1 } as never),
    ).toEqual({ ...allFlags(false), enableClientJobs: true });
  });

  it('stay off while the mission loads, then follow it; the page’s cached record is shared', async () => {
    const { store } = signedInSession(CLIENT);
    const seen = recordApiRequests();
    const id = SEED_IDS.clientMissions.allTabs;
    const first = renderHook(() => useMissionClientPermissions({ missionId: id }), { wrapper: storeWrapper(store) });
    expect(first.result.current).toEqual(allFlags(false));
    await waitFor(() => expect(first.result.current).toEqual(allFlags(true)));
    // Uses the same store, so the cached record is there on the first render and no waiting is
    // needed.
    const second = renderHook(() => useMissionClientPermissions({ missionId: id }), { wrapper: storeWrapper(store) });
    expect(second.result.current).toEqual(allFlags(true));
    expect(seen.filter((request) => request.url === `/api/project_missions/${id}`)).toHaveLength(1);
  });

  // Number() turns undefined into NaN and '' into 0; none of the three is a positive integer, so
  // the query is skipped.
  it.each([undefined, '', 0])('send nothing without a mission id (%s)', async (missionId) => {
    const { store } = signedInSession(CLIENT);
    const seen = recordApiRequests();
    const { result } = renderHook(() => useMissionClientPermissions({ missionId }), { wrapper: storeWrapper(store) });
    // Gives effects time to run; without it the empty request list would prove nothing.
    await flushEffects();
    expect(result.current).toEqual(allFlags(false));
    expect(seen.filter((request) => request.url.startsWith('/api/project_missions'))).toEqual([]);
  });
});
