import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../core/store/store';
import { recordCommits } from '../../test/commits';
import { flushEffects, renderApp } from '../../test/render';
import { stubScreenWidth } from '../../test/media';
import { signedInSession } from '../../test/session';
import { answerTodayShift, TODAY_SHIFT_ID } from '../../test/todayShift';
import { MyJobs } from './MyJobs';

const todayCard = () => document.querySelector('[data-test-id="today-shift-card"]');
const shiftInStore = (store: AppStore) =>
  Object.values(store.getState().api.queries).some((entry) => {
    const items = (entry?.data as { items?: { id?: unknown }[] } | undefined)?.items;
    return Array.isArray(items) && items.some((item) => item?.id === TODAY_SHIFT_ID);
  });

describe('MyJobs on a phone: the today card', () => {
  it("comes in the commit that brings today's shift, with no tick of the timer", async () => {
    stubScreenWidth(390);
    answerTodayShift(60, 180);
    const { store } = signedInSession();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { ui, commits } = recordCommits(<MyJobs />, () => ({
        shift: shiftInStore(store),
        card: todayCard() !== null,
      }));
      renderApp(ui, { store });
      await waitFor(() => expect(todayCard()).not.toBeNull());
      const withShift = commits.filter((commit) => commit.shift);
      expect(withShift.length).toBeGreaterThan(0);
      expect(withShift.every((commit) => commit.card)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stays away for a shift whose end has passed', async () => {
    stubScreenWidth(390);
    answerTodayShift(-120, -1);
    const { store } = signedInSession();
    renderApp(<MyJobs />, { store });
    await waitFor(() => expect(shiftInStore(store)).toBe(true));
    await flushEffects();
    expect(todayCard()).toBeNull();
  });
});
