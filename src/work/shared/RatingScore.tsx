import styled, { useTheme } from 'styled-components';
import { Icons, pxToRem, Tooltip, type Theme } from 'quorvan-ui';
import { FormattedNumber } from './FormattedNumber';

export interface RatingScoreProps {
  /** A score from 0 to 5. */
  score?: number | null;
  /** Size in px of the star and of the number. */
  size: number;
  tooltipText?: string;
}

export interface ScoreColors {
  outline: string;
  /** "none" leaves the star outlined. */
  fill: string;
}

/** Warmer colours for better scores, chosen by the whole part of the score. */
export function getScoreColors(score: number | null | undefined, theme: Theme): ScoreColors {
  const { grey2, grey4 } = theme.colors.greyShades;
  const { yellow1, yellow2 } = theme.colors.others.yellow;
  const whole = typeof score === 'number' && Number.isFinite(score) ? Math.floor(score) : undefined;
  switch (whole) {
    case 2:
      return { outline: grey4, fill: grey4 };
    case 3:
      return { outline: grey2, fill: grey2 };
    case 4:
      return { outline: yellow2, fill: yellow2 };
    case 5:
      return { outline: yellow1, fill: yellow1 };
    default:
      return { outline: grey4, fill: 'none' };
  }
}

const StyledRatingScore = styled.div<{ $size: number }>`
  display: flex;
  align-items: flex-start;
  gap: ${pxToRem(5)};
  cursor: pointer;
  font-size: ${({ $size }) => pxToRem($size)};
  line-height: 1;
`;

/** A score as a coloured star followed by the number. */
export function RatingScore({ score, size, tooltipText }: RatingScoreProps) {
  const theme = useTheme();
  const { outline, fill } = getScoreColors(score, theme);
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  const number = (
    <span data-test-id="rating-score-value">
      <FormattedNumber value={value} maxDigits={1} />
    </span>
  );
  return (
    <StyledRatingScore $size={size} data-component="rating-score">
      <Icons.StarIcon svgSize={size} svgColor={outline} fillColor={fill} aria-hidden />
      {tooltipText ? <Tooltip title={tooltipText}>{number}</Tooltip> : number}
    </StyledRatingScore>
  );
}
