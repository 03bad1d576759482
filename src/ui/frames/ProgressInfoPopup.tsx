/*
 * Shows the progress of a running job in a modal layer that the caller alone opens and closes
 * through `open`. The rate is first brought into 0 to 100, then used for the width of the fill,
 * the value for assistive technology and the printed number. An error line can join the bar
 * without replacing it.
 */
import { useId, type ReactNode } from 'react';
import styled from 'styled-components';
import { flexFn, type KitRootProps, pxToRem } from '../theme';
import { ModalLayer } from './shared/ModalLayer';
import { hasContent } from './shared/parts';

export interface ProgressInfoPopupProps extends KitRootProps {
  open: boolean;
  title?: ReactNode;
  /** 0 to 100. */
  percentageRate: number;
  /** An error line under the bar. */
  errorRate?: ReactNode;
  /** Renders in place instead of at the end of the body. */
  disablePortal?: boolean;
}

/** A blocking progress message for long runs of requests; it cannot be dismissed. */
export function ProgressInfoPopup(props: ProgressInfoPopupProps) {
  const { open, title, percentageRate, errorRate, disablePortal } = props;
  const titleId = useId();
  // The finite check comes first because `Math.min` and `Math.max` pass NaN through. So 130 gives
  // 100, -5 gives 0, and NaN or Infinity gives 0.
  const rate = Math.max(0, Math.min(100, Number.isFinite(percentageRate) ? percentageRate : 0));
  // The explicit props follow the spread so that they win over it. The title's id is handed on
  // only when the heading is rendered, as the reference would otherwise point to nothing.
  return (
    <ModalLayer
      {...props}
      open={open}
      onDismiss={() => {}}
      disableOutsideDismiss
      disablePortal={disablePortal}
      labelledBy={hasContent(title) ? titleId : undefined}
    >
      <StyledProgressBody>
        {hasContent(title) && <StyledProgressTitle id={titleId}>{title}</StyledProgressTitle>}
        <StyledTrack
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(rate)}
          aria-labelledby={hasContent(title) ? titleId : undefined}
          tabIndex={0}
        >
          <StyledFill style={{ width: `${rate}%` }} />
        </StyledTrack>
        <StyledRate>{Math.round(rate)} %</StyledRate>
        {hasContent(errorRate) && <StyledErrorLine role="alert">{errorRate}</StyledErrorLine>}
      </StyledProgressBody>
    </ModalLayer>
  );
}

/**
 * The smaller width wins: on a 360 px screen with a 16 px root font, 360 - 32 = 328 beats 420,
 * leaving 16 px on either side when centred.
 */
const StyledProgressBody = styled.div`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(12)};
  width: min(${pxToRem(420)}, calc(100vw - ${pxToRem(32)}));
  padding: ${pxToRem(24)};
  box-sizing: border-box;
`;

const StyledProgressTitle = styled.h2`
  margin: 0;
  font-size: ${pxToRem(18)};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

/**
 * The hidden overflow cuts the square fill to the rounded ends of the track.
 */
const StyledTrack = styled.div`
  height: ${pxToRem(8)};
  border-radius: ${pxToRem(4)};
  overflow: hidden;
  background: ${({ theme }) => theme.colors.greyShades.grey5};
  outline: none;
`;

const StyledFill = styled.div`
  height: 100%;
  background: ${({ theme }) => theme.colors.primary.green};
  transition: width ${({ theme }) => theme.transition.normal};
`;

const StyledRate = styled.span`
  font-size: ${pxToRem(13)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

const StyledErrorLine = styled.span`
  font-size: ${pxToRem(13)};
  color: ${({ theme }) => theme.colors.primary.red};
`;
