/*
 * Runs a batch of withdrawals against a mocked API and checks that one failing request does not
 * stop the rest. The hook works on a signed-in store, so the returned counts, the recorded DELETE
 * requests, the records left in the fake database and the store's notification can all be compared
 * after a single call.
 */
import { act, renderHook } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { storeWrapper } from '../../test/render';
import { json, recordApiRequests, sentTo, settleRequests } from '../../test/requests';
import { fakeServer, mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { useShiftApplicationActions } from './useShiftApplicationActions';

beforeAll(() => initTestI18n('en'));

// The demo worker's three pending applications.
const PENDING = [1, 2, 3];

describe('useShiftApplicationActions', () => {
  it('withdrawing three applications of which one fails reports one failure and two successes', async () => {
    // Only id 2 is overridden to answer 500; the deletions of 1 and 3 still reach the fake
    // database.
    mswServer.use(
      http.delete('*/api/project_shift_applications/2', () =>
        json({ 'hydra:title': 'Error', 'hydra:description': 'Schon bestätigt' }, 500),
      ),
    );
    const { store } = signedInSession();
    const { result } = renderHook(() => useShiftApplicationActions(), { wrapper: storeWrapper(store) });
    // Recording starts before the hook is called, so that no DELETE is missed.
    const seen = recordApiRequests();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.onWithdrawApplication(PENDING.map((id) => ({ id })));
    });
    await settleRequests(store);
    expect(outcome).toEqual({ total: 3, succeeded: 2, failed: 1 });
    // Every one was sent, the failure did not stop the others, and only the failed one is left.
    for (const id of PENDING) expect(sentTo(seen, 'DELETE', `/api/project_shift_applications/${id}`)).toHaveLength(1);
    expect(PENDING.filter((id) => fakeServer.db.find('project_shift_applications', id))).toEqual([2]);
    // The message shown comes from the error's description, not from its title.
    expect(store.getState().notification).toMatchObject({ type: 'error', message: 'Schon bestätigt' });
  });
});
