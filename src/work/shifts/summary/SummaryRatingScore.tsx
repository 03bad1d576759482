import styled, { useTheme } from 'styled-components';
import { Icons, pxToRem } from 'quorvan-ui';
import { FormattedNumber, getScoreColors } from '../../shared';

/** The shared score badge's star and colours, with the two decimals the summary shows (4.46). */
export function SummaryRatingScore({ score, size }: { score: number; size: number }) {
  const theme = useTheme();
  const { outline, fill } = getScoreColors(score, theme);
  return (
    <StyledScore $size={size} data-component="rating-score">
      <Icons.StarIcon svgSize={size} svgColor={outline} fillColor={fill} aria-hidden />
      <span data-test-id="rating-score-value">
        <FormattedNumber value={score} maxDigits={2} />
      </span>
    </StyledScore>
  );
}

const StyledScore = styled.span<{ $size: number }>`
  display: inline-flex;
  align-items: flex-start;
  gap: ${pxToRem(5)};
  font-size: ${({ $size }) => pxToRem($size)};
  line-height: 1;
`;
