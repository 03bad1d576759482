/*
 * Checks when WhenInView calls load and when it draws its children, with one request held open by
 * hand. The fake observer is installed first, because the component looks for IntersectionObserver
 * in its first render and would otherwise draw at once. The request starts before rendering, so
 * the effect finds it pending and subscribes to the store instead of observing.
 */
import { http } from 'msw';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sessionApi } from '../../core/api/endpoints/session';
import { fakeIntersectionObserver } from '../../test/intersectionObserver';
import { flushEffects, renderApp } from '../../test/render';
import { json, settleRequests } from '../../test/requests';
import { mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { WhenInView } from './WhenInView';

describe('WhenInView', () => {
  it("asks for the content's code only once no request is on its way, and draws the content only in view", async () => {
    fakeIntersectionObserver();
    const { store } = signedInSession();
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    mswServer.use(
      http.get('*/api/me', async () => {
        await answered;
        return json({ id: 1, email: 'worker@example.com', contact: '/api/contacts/1' });
      }),
    );
    const request = store.dispatch(sessionApi.endpoints.getUserMe.initiate());
    const load = vi.fn(() => Promise.resolve());
    renderApp(
      <WhenInView name="area" placeholderHeight={80} load={load}>
        <p>the area</p>
      </WhenInView>,
      { store },
    );
    await flushEffects();
    // Whatever waits for an idle moment has had it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The component's patience timer of 5000 ms was set on the real clock, so this jump cannot
    // fire it.
    await vi.advanceTimersByTimeAsync(3000);
    vi.useRealTimers();
    expect(load).not.toHaveBeenCalled();
    answer();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The place is observed by now, but no intersection was reported, so the children stay out.
    expect(screen.queryByText('the area')).toBeNull();
    request.unsubscribe();
    await settleRequests(store);
  });
});
