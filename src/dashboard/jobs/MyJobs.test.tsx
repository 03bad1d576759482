/*
 * Renders MyJobs against mocked API answers and checks when the today card appears, when it
 * scrolls itself into view, and that the job groups load without waiting for today's shift.
 * Stubbed widths pick the phone or wide layout. Several tests watch the store or the request log
 * as well as the page, because the order in which the answer, the card and the scroll come is what
 * they check.
 */
import { fakeIntersectionObserver } from '../../test/intersectionObserver';
import { http } from 'msw';
import { waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { RootState } from '../../core/store/store';
import { recordCommits, StoreProbe, storeProbeSeen } from '../../test/commits';
import { flushEffects, renderApp } from '../../test/render';
import { EMPTY_LIST, json, recordApiRequests } from '../../test/requests';
import { mswServer } from '../../test/server';
import { stubScreenWidth } from '../../test/media';
import { signedInSession } from '../../test/session';
import { answerTodayShift, TODAY_SHIFT_ID } from '../../test/todayShift';
import { startFirstRequests } from '../startRequests';
import { MyJobs } from './MyJobs';

const todayCard = () => document.querySelector('[data-test-id="today-shift-card"]');
/**
 * Searches every cached query for today's shift, whatever its arguments. Entries still loading, or
 * whose data has no items list, count as not holding it.
 */
const shiftInStore = (state: RootState) =>
  Object.values(state.api.queries).some((entry) => {
    const items = (entry?.data as { items?: { id?: unknown }[] } | undefined)?.items;
    return Array.isArray(items) && items.some((item) => item?.id === TODAY_SHIFT_ID);
  });

describe('MyJobs on a phone: the today card', () => {
  it("comes in the commit that brings today's shift, with no tick of the timer", async () => {
    stubScreenWidth(390);
    answerTodayShift(60, 180);
    const { store } = signedInSession();
    // Only the interval functions are faked, and nothing advances them, so a card that needed an
    // interval tick would never show. Timeouts and promises stay real, so the mocked answer still
    // arrives.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { ui, commits } = recordCommits(
        <>
          <MyJobs />
          <StoreProbe seen={shiftInStore} />
        </>,
        () => ({
          shift: storeProbeSeen(),
          card: todayCard() !== null,
        }),
      );
      renderApp(ui, { store });
      await waitFor(() => expect(todayCard()).not.toBeNull());
      const withShift = commits.filter((commit) => commit.shift);
      // Without this check the next one would pass on an empty list, since every() is true when
      // there is nothing to test.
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
    // The card is also absent before the answer arrives, so the test first waits for the shift to
    // reach the store and then lets the effects run. Only then does a missing card prove anything.
    await waitFor(() => expect(shiftInStore(store.getState())).toBe(true));
    await flushEffects();
    expect(todayCard()).toBeNull();
  });
});

describe('MyJobs on a phone: scrolling to the today card', () => {
  // Columns: case name, whether the requests start before rendering, what the observer reports,
  // and the expected number of scrolls. In the last row the card scrolls at once without an
  // observer, so there is nothing to report and inView stays undefined.
  it.each([
    // The start asked ahead, so the card comes with the strip's first draw, at the strip's start.
    ['drawn with the strip and wholly in view scrolls nothing', true, true, 0],
    ['drawn with the strip but not wholly in view is scrolled into view', true, false, 1],
    ['coming after the strip is scrolled into view', false, undefined, 1],
  ])('a card %s', async (_, askedAhead, inView, scrolls) => {
    stubScreenWidth(390);
    const observer = fakeIntersectionObserver();
    answerTodayShift(60, 180);
    const scrollIntoView = vi.fn();
    // The prototype is shared by the tests in this file, so its own descriptor is kept and put
    // back afterwards, or the stub is deleted if there was none.
    const own = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollIntoView');
    Object.defineProperty(Element.prototype, 'scrollIntoView', { value: scrollIntoView, configurable: true });
    onTestFinished(() => {
      if (own) Object.defineProperty(Element.prototype, 'scrollIntoView', own);
      else delete (Element.prototype as Partial<Element>).scrollIntoView;
    });
    const { store } = signedInSession();
    if (askedAhead) await startFirstRequests(store);
    renderApp(<MyJobs />, { store });
    await waitFor(() => expect(todayCard()).not.toBeNull());
    await flushEffects();
    if (inView !== undefined) {
      // A card drawn with the strip must not scroll before the observer has reported; the report
      // then decides between 0 and 1 scrolls.
      expect(scrollIntoView).not.toHaveBeenCalled();
      observer.setInView(todayCard()!, inView);
    }
    expect(scrollIntoView).toHaveBeenCalledTimes(scrolls);
  });
});

describe('MyJobs: the job groups', () => {
  it.each([390, 1280])("are asked for while today's shift is still on its way (%i px)", async (width) => {
    stubScreenWidth(width);
    // The promise executor runs synchronously, so answerShift is set before anything can call it,
    // which is what the definite assignment mark relies on.
    let answerShift!: () => void;
    const shiftHeld = new Promise<void>((resolve) => (answerShift = resolve));
    mswServer.use(
      http.get('*/api/project_shifts', async () => {
        await shiftHeld;
        return json(EMPTY_LIST);
      }),
    );
    const seen = recordApiRequests();
    renderApp(<MyJobs />, { store: signedInSession().store });
    try {
      await waitFor(() => {
        const lists = seen.filter((request) => request.url.startsWith('/api/project_missions?'));
        // All three group requests have been answered while the single shift request still has no
        // status, so the groups cannot have waited for it.
        expect(lists.map((request) => request.status)).toEqual([200, 200, 200]);
        const shifts = seen.filter((request) => request.url.startsWith('/api/project_shifts?'));
        expect(shifts.map((request) => request.status)).toEqual([undefined]);
      });
      await waitFor(() => expect(document.querySelector('[data-test-id="job-list-section-upcoming"]')).not.toBeNull());
    } finally {
      // Released even when an assertion fails, so the held request does not stay open after the
      // test.
      answerShift();
    }
  });
});
