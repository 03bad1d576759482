/*
 * Steps through the wait behind useFirstScreenDrawn: an idle callback, then an animation frame,
 * then a timer, after which the waiting parts turn true. holdIdle keeps the idle callbacks back
 * until a test lets them run, and two tests also stub requestAnimationFrame to see whether a frame
 * is asked for. The drawn flag lives at module level, so each test needs it to start as false.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdIdle } from '../../../test/idle';
import { useFirstScreenDrawn } from './firstScreen';

afterEach(() => {
  // Gives back the real requestAnimationFrame. Deleting the document's own visibilityState
  // uncovers the browser's inherited property again.
  vi.unstubAllGlobals();
  Reflect.deleteProperty(document, 'visibilityState');
});

function Probe({ name, wait, renders }: { name: string; wait?: boolean; renders: string[] }) {
  const drawn = useFirstScreenDrawn(wait);
  // Recorded during render, so an extra render shows up even when the text stays the same.
  renders.push(`${name}:${drawn}`);
  return <span data-testid={name}>{String(drawn)}</span>;
}

describe('useFirstScreenDrawn', () => {
  it('is false through the first commit and turns true at the first idle moment, for parts mounted later too', async () => {
    const idle = holdIdle();
    const renders: string[] = [];
    const { rerender } = render(<Probe name="a" renders={renders} />);
    // Two parts ask, one idle callback waits.
    rerender(
      <>
        <Probe name="a" renders={renders} />
        <Probe name="b" renders={renders} />
      </>,
    );
    // The second part only adds its listener, since cancelWait is already set by the first.
    expect(idle.pending).toBe(1);
    expect(screen.getByTestId('a')).toHaveTextContent('false');
    await idle.release();
    expect(screen.getByTestId('a')).toHaveTextContent('true');
    expect(screen.getByTestId('b')).toHaveTextContent('true');
    rerender(<Probe name="c" renders={[]} />);
    expect(screen.getByTestId('c')).toHaveTextContent('true');
    // A part that has already seen the screen drawn leaves its effect early and queues no new
    // wait.
    expect(idle.pending).toBe(0);
  });

  it('gives a part that does not wait true at once, and never draws it again for the first screen', async () => {
    const idle = holdIdle();
    const renders: string[] = [];
    render(
      <>
        <Probe name="plain" wait={false} renders={renders} />
        <Probe name="waiting" renders={renders} />
      </>,
    );
    await idle.release();
    // Exactly one entry: without waiting the part registers no listener, so the release causes no
    // second render.
    expect(renders.filter((entry) => entry.startsWith('plain'))).toEqual(['plain:true']);
    expect(screen.getByTestId('waiting')).toHaveTextContent('true');
  });

  it('waits after the idle moment for the frame drawn by then to be shown', async () => {
    const idle = holdIdle();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    render(<Probe name="a" renders={[]} />);
    idle.runCallbacks();
    expect(frames).toHaveLength(1);
    expect(screen.getByTestId('a')).toHaveTextContent('false');
    // The frame's callback only posts a timer, so the change still has to be waited for
    // afterwards.
    act(() => frames[0]!(0));
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('true'));
  });

  it('does not wait for a frame on a hidden page, which draws none', async () => {
    const idle = holdIdle();
    const frames: FrameRequestCallback[] = [];
    // The stub is still a function, so only the hidden state can make the code skip the frame.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // Must be configurable, or the cleanup after the test could not delete it.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    render(<Probe name="a" renders={[]} />);
    idle.runCallbacks();
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('true'));
    expect(frames).toHaveLength(0);
  });
});
