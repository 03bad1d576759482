import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import styled from 'styled-components';
import { Icons } from '../icons';
import { Loader } from '../display/Loader';
import { flexFn, type KitRootProps, pxToRem, rootAttributes } from '../theme';
import { useKitLabels } from '../labels/KitLabels';
import { loadingLabels } from '../labels/defaults';

export interface PullToRefreshProps extends KitRootProps {
  /** Runs on a completed pull; the indicator stays until the promise settles. */
  onRefresh: () => Promise<unknown>;
  isPullable?: boolean;
  /** Shown while pulling. */
  pullingContentLabel?: ReactNode;
  /** Read by assistive technology while refreshing. */
  refreshingLabel?: string;
  /** Pull distance in px that starts a refresh. */
  pullDownThreshold?: number;
  maxPullDownDistance?: number;
  children?: ReactNode;
}

type Phase = 'idle' | 'pulling' | 'refreshing';

// The finger travels further than the content, which makes the pull feel elastic.
const RESISTANCE = 0.5;

const StyledRoot = styled.div`
  position: relative;
  min-height: 100%;
  overscroll-behavior-y: contain;
`;

const StyledIndicator = styled.div<{ $height: number; $animate: boolean }>`
  ${flexFn('center', 'flex-end')};
  gap: ${pxToRem(8)};
  overflow: hidden;
  height: ${({ $height }) => pxToRem($height)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
  font-size: ${pxToRem(12)};
  font-weight: 600;
  transition: ${({ $animate, theme }) => ($animate ? `height ${theme.transition.normal}` : 'none')};
  & > * {
    margin-bottom: ${pxToRem(10)};
  }
`;

const StyledArrow = styled.span<{ $ready: boolean }>`
  display: inline-flex;
  transform: rotate(${({ $ready }) => ($ready ? 180 : 0)}deg);
  transition: transform ${({ theme }) => theme.transition.fast};
`;

function isScrolledToTop(target: EventTarget | null): boolean {
  for (let element = target instanceof Element ? target : null; element; element = element.parentElement) {
    if (element.scrollTop > 0) return false;
  }
  return typeof window === 'undefined' || window.scrollY <= 0;
}

/** Pull the content down at its top to refresh it. */
export function PullToRefresh({
  onRefresh,
  isPullable = true,
  pullingContentLabel,
  refreshingLabel,
  pullDownThreshold = 72,
  maxPullDownDistance = 110,
  children,
  ...root
}: PullToRefreshProps) {
  const labels = useKitLabels(loadingLabels);
  const [phase, setPhaseState] = useState<Phase>('idle');
  const [distance, setDistanceState] = useState(0);
  // The gesture reads the latest values from refs: touch events can arrive before a re-render.
  const phaseRef = useRef<Phase>('idle');
  const distanceRef = useRef(0);
  const startY = useRef<number | null>(null);
  const mounted = useRef(true);
  const setPhase = (next: Phase) => {
    phaseRef.current = next;
    setPhaseState(next);
  };
  const setDistance = (next: number) => {
    distanceRef.current = next;
    setDistanceState(next);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    if (!isPullable || phaseRef.current === 'refreshing' || event.touches.length !== 1) return;
    startY.current = isScrolledToTop(event.target) ? event.touches[0]!.clientY : null;
  };

  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (startY.current === null || phaseRef.current === 'refreshing') return;
    const pulled = (event.touches[0]!.clientY - startY.current) * RESISTANCE;
    if (pulled <= 0) {
      setPhase('idle');
      setDistance(0);
      return;
    }
    setPhase('pulling');
    setDistance(Math.min(pulled, maxPullDownDistance));
  };

  const onTouchEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    if (phaseRef.current !== 'pulling' || distanceRef.current < pullDownThreshold) {
      setPhase('idle');
      setDistance(0);
      return;
    }
    setPhase('refreshing');
    setDistance(pullDownThreshold);
    const finish = () => {
      if (!mounted.current) return;
      setPhase('idle');
      setDistance(0);
    };
    // A failed refresh ends the indicator as well; reporting the failure is the caller's business.
    Promise.resolve().then(onRefresh).then(finish, finish);
  };

  const ready = distance >= pullDownThreshold;
  return (
    <StyledRoot
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      aria-busy={phase === 'refreshing' || undefined}
      {...rootAttributes(root)}
    >
      <StyledIndicator $height={distance} $animate={phase !== 'pulling'} aria-hidden={phase !== 'refreshing'}>
        {phase === 'refreshing' ? (
          <Loader loaderSize="tiny" label={refreshingLabel ?? labels.refreshing} />
        ) : phase === 'pulling' ? (
          <>
            <StyledArrow $ready={ready}>
              <Icons.ArrowDownIcon svgSize={16} />
            </StyledArrow>
            {pullingContentLabel ? <span>{pullingContentLabel}</span> : null}
          </>
        ) : null}
      </StyledIndicator>
      {children}
    </StyledRoot>
  );
}
