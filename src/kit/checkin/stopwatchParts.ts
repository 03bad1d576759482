import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';

/** The round main button of a stopwatch control, in the colour the player gives. */
export const StopwatchControlButton = styled.button<{ $color: string }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: 0 0 auto;
  width: ${pxToRem(48)};
  height: ${pxToRem(48)};
  padding: 0;
  border: none;
  border-radius: 50%;
  cursor: pointer;
  color: ${({ theme }) => theme.colors.primary.white};
  background: ${({ $color }) => $color};

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.others.blue.blue1};
    outline-offset: 2px;
  }

  &:disabled {
    cursor: not-allowed;
    opacity: 0.5;
  }
`;

/** The elapsed time beside the controls. */
export const StopwatchTimeText = styled.span`
  font-size: ${pxToRem(18)};
  font-weight: 500;
  font-variant-numeric: tabular-nums;
`;
