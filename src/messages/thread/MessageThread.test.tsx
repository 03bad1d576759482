/*
 * Renders the message thread against mocked API answers and checks which messages show, where the
 * box is scrolled and which requests go out. Since jsdom has neither layout nor real
 * intersections, the helper computes the scroll height from the number of list items and reports
 * the trigger's visibility by hand. Expected scroll positions are therefore exact multiples of the
 * row height, adjusted only where the load-more button is involved. The cases cover the first
 * page, older pages, a stale observer report, switching conversations and failed reads.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { Message } from '../../core/api/models/messages';
import { AUTO_LOAD_DELAY } from '../../kit';
import { initTestI18n } from '../../test/i18n';
import { fakeIntersectionObserver } from '../../test/intersectionObserver';
import { addThreadMessages } from '../../test/lists';
import { renderApp } from '../../test/render';
import { json, recordApiRequests } from '../../test/requests';
import { mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { MessageThread, type MessageThreadProps } from './MessageThread';

// Each message stands 50 px high in the box; jsdom lays nothing out.
const ROW = 50;

/**
 * Draws bare ids, so a test can read the order of the messages straight from the list items.
 */
const renderer = (data: Message[]) => (
  <ol>
    {data.map((message) => (
      <li key={message.id}>{message.id}</li>
    ))}
  </ol>
);

/**
 * The fake observer has to be in place before the render, because the thread starts watching its
 * trigger as it mounts.
 */
function renderThread(props: Omit<MessageThreadProps, 'itemRenderer'>) {
  const observer = fakeIntersectionObserver();
  const requests = recordApiRequests();
  const { store } = signedInSession();
  const view = renderApp(<MessageThread itemRenderer={renderer} {...props} />, { store });
  const box = view.container.querySelector<HTMLElement>('[data-test-id="infiniteloader-wrapper"]')!;
  // A getter, so each read sees the rows present at that moment: 10 items give 500, 20 give 1000.
  Object.defineProperty(box, 'scrollHeight', { get: () => box.querySelectorAll('li').length * ROW });
  const shownIds = () => screen.queryAllByRole('listitem').map((item) => Number(item.textContent));
  const rerender = (next: Omit<MessageThreadProps, 'itemRenderer'>) =>
    view.rerender(<MessageThread itemRenderer={renderer} {...next} />);
  // The reader scrolls up to the oldest message shown, which brings the trigger into view.
  const scrollToTop = () => {
    // The position comes first, since the thread ignores the trigger while scrollTop is above its
    // margin of 100. Reporting false before true makes the second report a change even if the
    // trigger was last seen in view.
    box.scrollTop = 0;
    const trigger = observer.watched()[0]!;
    observer.setInView(trigger, false);
    observer.setInView(trigger, true);
  };
  return { observer, requests, box, shownIds, rerender, scrollToTop };
}

describe('MessageThread', () => {
  beforeAll(() => initTestI18n('de'));

  it('asks for the newest messages of the conversation and shows them oldest first, at the bottom', async () => {
    addThreadMessages(1, 12);
    const { requests, box, shownIds } = renderThread({ conversationId: 1, itemsPerPage: 10 });
    // The conversation holds more than one page, so ten items prove that only the first was taken.
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    const ids = shownIds();
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(requests[0]!.url).toBe('/api/messages?page=1&itemsPerPage=10&order%5BcreatedAt%5D=desc&conversation=1');
    // jsdom does not clamp scrollTop, so a jump to the end leaves the full 500 here; a browser
    // would stop one box height earlier.
    await waitFor(() => expect(box.scrollTop).toBe(10 * ROW));
  });

  it('keeps the message that was at the top in place while older pages arrive', async () => {
    addThreadMessages(1, 25);
    const { box, shownIds, scrollToTop } = renderThread({ conversationId: 1, itemsPerPage: 10 });
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    const firstTop = shownIds()[0];
    scrollToTop();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    // The box was 500 high before the load and is 1000 after it: 1000 - 500 puts the old top
    // message back at the top.
    await waitFor(() => expect(box.scrollTop).toBe(10 * ROW));
    scrollToTop();
    // 3 seeded messages and 25 added: the third page holds the last 8.
    await waitFor(() => expect(shownIds()).toHaveLength(28));
    const ids = shownIds();
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // Before the third page the box held 20 messages with the reader at the oldest; 8 came in above it.
    await waitFor(() => expect(box.scrollTop).toBe(8 * ROW));
    // The third page put 8 messages in front and the second 10, so the message first shown at the
    // top is now at index 18.
    expect(ids[18]).toBe(firstTop);
  });

  it('asks for no older messages when the observer last saw the trigger before the jump to the newest', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waitFor and the
    // mocked answers still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    onTestFinished(() => void vi.useRealTimers());
    addThreadMessages(1, 25);
    const { observer, requests, box, shownIds } = renderThread({ conversationId: 1, itemsPerPage: 10 });
    // The empty box showed the trigger, and the observer has not reported since.
    observer.setInView(observer.watched()[0]!, true);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // 500 is well past the trigger margin of 100, which is what makes the thread turn down the
    // automatic load.
    expect(box.scrollTop).toBe(10 * ROW);
    // Three times the delay gives a pending automatic load ample time to fire before the checks
    // below.
    act(() => void vi.advanceTimersByTime(AUTO_LOAD_DELAY * 3));
    // A load would show its spinner above the messages at once.
    expect(screen.queryByRole('status')).toBeNull();
    expect(requests).toHaveLength(1);
  });

  it('keeps the place on the load-more button too, less the room the button took', async () => {
    addThreadMessages(1, 3);
    // A button after every page makes the second page wait for a click instead of loading on its
    // own.
    const { box, shownIds } = renderThread({ conversationId: 1, itemsPerPage: 2, showLoadButtonEveryXPages: 1 });
    await waitFor(() => expect(shownIds()).toHaveLength(2));
    await userEvent.click(await screen.findByRole('button', { name: 'Mehr laden' }));
    await waitFor(() => expect(shownIds()).toHaveLength(4));
    // Two rows are 100 high, less 76 for the button leaves 24 from the end; four rows are 200
    // high, so the place is 200 - 24 = 176.
    await waitFor(() => expect(box.scrollTop).toBe(4 * ROW - (2 * ROW - 76)));
  });

  it('starts another conversation at its newest message and shows nothing without one', async () => {
    addThreadMessages(1, 25);
    const { box, shownIds, rerender, requests, scrollToTop } = renderThread({ conversationId: 1, itemsPerPage: 10 });
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // Loading a second page first leaves a saved scroll distance and older messages behind, which
    // the switch must not carry over.
    scrollToTop();
    await waitFor(() => expect(shownIds()).toHaveLength(20));

    rerender({ conversationId: 2, itemsPerPage: 10 });
    await waitFor(() => expect(shownIds()).toEqual([4, 5]));
    await waitFor(() => expect(box.scrollTop).toBe(2 * ROW));

    // Counted before the id is cleared, so a request sent for the empty thread would show up as a
    // difference.
    const sentBefore = requests.length;
    rerender({ conversationId: null, itemsPerPage: 10 });
    await waitFor(() => expect(shownIds()).toHaveLength(0));
    expect(requests).toHaveLength(sentBefore);
  });

  // A failed read is never an empty conversation; only a refusal and a missing conversation offer no retry.
  it.each<[string, () => Response, string, boolean]>([
    [
      'a server fault',
      () => json({ 'hydra:description': 'kaputt' }, 500),
      'Die Nachrichten konnten nicht geladen werden.',
      true,
    ],
    [
      'an unavailable server',
      () => new HttpResponse(null, { status: 503 }),
      'Die Nachrichten konnten nicht geladen werden.',
      true,
    ],
    [
      'broken JSON',
      () => new HttpResponse('{"hydra:member": [', { headers: { 'content-type': 'application/ld+json' } }),
      'Die Nachrichten konnten nicht geladen werden.',
      true,
    ],
    ['no answer', () => HttpResponse.error(), 'Die Nachrichten konnten nicht geladen werden.', true],
    ['a refusal', () => json({ 'hydra:description': 'nein' }, 403), 'Du hast hier keinen Zugriff', false],
    [
      'a missing conversation',
      () => json({ 'hydra:description': 'weg' }, 404),
      'Diese Unterhaltung gibt es nicht (mehr).',
      false,
    ],
  ])('after %s says so instead of showing an empty thread', async (_, answer, text, retries) => {
    let failing = true;
    // A handler that returns undefined lets msw go on to the next matching one, so clearing the
    // flag brings back the normal answer for the retry.
    mswServer.use(http.get('*/api/messages', () => (failing ? answer() : undefined)));
    const onShown = vi.fn();
    const { shownIds } = renderThread({ conversationId: 1, itemsPerPage: 10, onShown });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(shownIds()).toEqual([]);
    // Calls with undefined are allowed while loading or failed; only the conversation's id must
    // not be reported.
    expect(onShown).not.toHaveBeenCalledWith(1);
    const retry = screen.queryByRole('button', { name: 'Erneut versuchen' });
    // The rows without a retry end here, as there is no button to recover with.
    if (!retries) {
      expect(retry).not.toBeInTheDocument();
      return;
    }
    failing = false;
    await userEvent.click(retry!);
    await waitFor(() => expect(shownIds()).not.toHaveLength(0));
    expect(screen.queryByText(text)).not.toBeInTheDocument();
    await waitFor(() => expect(onShown).toHaveBeenLastCalledWith(1));
  });
});
