import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';

export interface GroupStackBarsProps {
  count?: number;
  isRead?: boolean;
}

// Top to bottom: the narrowest bar first, never more than three.
const BARS = [
  { width: 94, alpha: 'a0' },
  { width: 96, alpha: 'c0' },
  { width: 98, alpha: '' },
] as const;

/** The edges of the cards under a group's row, so the row reads as the top of a stack. */
export function GroupStackBars({ count = 0, isRead = false }: GroupStackBarsProps) {
  const shown = Math.min(Math.max(Math.floor(Number(count) || 0) - 1, 0), BARS.length);
  if (shown === 0) return null;
  return (
    <StyledStack aria-hidden="true" data-test-id="group-stack-bars">
      {BARS.slice(BARS.length - shown).map((bar) => (
        <StyledBar key={bar.width} $width={bar.width} $alpha={bar.alpha} $isRead={isRead} data-width={bar.width} />
      ))}
    </StyledStack>
  );
}

const StyledStack = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
`;

const StyledBar = styled.div<{ $width: number; $alpha: string; $isRead: boolean }>`
  width: ${({ $width }) => $width}%;
  height: ${pxToRem(3)};
  border-radius: ${pxToRem([4, 4, 0, 0])};
  background: ${({ theme, $alpha }) => `${theme.colors.primary.white}${$alpha}`};
  box-shadow: ${({ theme }) => theme.shadows.card};
  opacity: ${({ $isRead }) => ($isRead ? 0.5 : 1)};
`;
