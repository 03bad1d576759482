import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import { whenIdle } from '../../core/shared/validation/whenIdle';
import type { RootState } from '../../core/store/store';

export interface WhenInViewProps {
  children: ReactNode;
  /** Height the empty place holds, so what follows stays below the fold too. */
  placeholderHeight: number;
  name: string;
  /** Puts the empty place where the content would stand, e.g. into a grid cell; the same wrapper each time. */
  wrapPlace?: (place: ReactNode) => ReactNode;
  /** Loads the content's code once the page has settled, so it is there before the place comes into view. */
  load?: () => Promise<unknown>;
}

const SETTLE_PATIENCE_MS = 5000;

const canObserve = () => typeof IntersectionObserver !== 'undefined';

const isPending = (queries: Record<string, { status?: string } | undefined>) =>
  Object.values(queries).some((entry) => entry?.status === 'pending');

/** No request is on its way: what the first screen shows has come, and so has its final layout. */
const isLoadSettled = (state: RootState) => !isPending(state.api.queries) && !isPending(state.publicQuorvanApi.queries);

/**
 * Draws its content (and so sends its requests) only once its place is in view, and keeps it from then
 * on; until then an empty box holds the place. The place is judged only while no request is on its way,
 * since the answers still move it: the bars pinned below a phone's content push it out of view when they
 * come. Without IntersectionObserver it draws at once.
 */
export function WhenInView({ children, placeholderHeight, name, wrapPlace = (place) => place, load }: WhenInViewProps) {
  const store = useStore<RootState>();
  const [seen, setSeen] = useState(() => !canObserve());
  // A ref, not state: a state update from a ref runs a second render inside the commit, which then also runs
  // every pending effect of the page in the same task.
  const placeRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const place = placeRef.current;
    if (seen || !place) return undefined;
    let stopWaiting = () => {};
    // A request that hangs must not keep the place empty for good: after a while it is judged as it stands.
    let waitedLongEnough = false;
    const settled = () => waitedLongEnough || isLoadSettled(store.getState());
    // The code is asked for once, after the settled screen has been drawn, so it does not hold off that screen.
    let cancelLoad: (() => void) | undefined;
    const watch = () => {
      observer.observe(place);
      if (load && !cancelLoad) cancelLoad = whenIdle(() => void load().catch(() => undefined));
    };
    // Watching anew reports where the place stands then.
    const watchOnceSettled = () => {
      if (settled()) return watch();
      const unsubscribe = store.subscribe(() => {
        if (!settled()) return;
        stopWaiting();
        watch();
      });
      stopWaiting = () => {
        unsubscribe();
        stopWaiting = () => {};
      };
    };
    const patience = setTimeout(() => {
      waitedLongEnough = true;
      stopWaiting();
      observer.unobserve(place);
      observer.observe(place);
    }, SETTLE_PATIENCE_MS);
    const observer = new IntersectionObserver((entries) => {
      if (!settled()) {
        observer.unobserve(place);
        watchOnceSettled();
      } else if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
    });
    watchOnceSettled();
    return () => {
      cancelLoad?.();
      clearTimeout(patience);
      stopWaiting();
      observer.disconnect();
    };
  }, [seen, store, load]);

  // Content whose code is still on its way keeps the place as it was.
  if (seen)
    return (
      <Suspense fallback={wrapPlace(<StyledPlace $height={placeholderHeight} aria-hidden="true" />)}>
        {children}
      </Suspense>
    );
  return wrapPlace(
    <StyledPlace ref={placeRef} $height={placeholderHeight} data-in-view-place={name} aria-hidden="true" />,
  );
}

const StyledPlace = styled.div<{ $height: number }>`
  min-height: ${({ $height }) => pxToRem($height)};
`;
