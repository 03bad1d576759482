/*
 * Shows one rating category as a row of title, info, stars and number, and keeps no state of its
 * own. A click on the stars goes up through onVote together with the vote's id, and the new value
 * comes back in the `vote` prop. Because of memo, a row renders again only when `vote` or `onVote`
 * is a different reference or the theme changes, so the parent should keep both stable for
 * untouched rows.
 */
import { memo } from 'react';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Icons, pxToRem, StarRating, Tooltip } from 'quorvan-ui';
import type { RatingVote } from './ratingSchema';

export interface RatingVoteRowProps {
  vote: RatingVote;
  onVote: (id: number, value: number | null) => void;
}

/**
 * A stored 0 counts as not rated, just like a missing value, so the row shows a dash for it.
 */
const storedValueOf = (vote: RatingVote): number | undefined => {
  const value = vote.existingRating?.ratingValue;
  return typeof value === 'number' && value !== 0 ? value : undefined;
};

/** One category: its title, the description as a tooltip, the stars and the number chosen. */
export const RatingVoteRow = memo(function RatingVoteRow({ vote, onVote }: RatingVoteRowProps) {
  const { colors } = useTheme();
  // A vote given in the form wins over the stored one. With the value null and a stored 4 the row
  // shows four stars and "4"; with neither it shows no stars and "-".
  const shown = vote.value ?? storedValueOf(vote);
  return (
    <StyledRow data-component="rating-vote-row" data-test-id={`rating-vote-${vote.id}`}>
      <StyledTitle>{vote.title}</StyledTitle>
      <StyledInfo>
        {vote.description && (
          <Tooltip title={vote.description} placement="top" arrow>
            <StyledInfoButton type="button" aria-label={vote.description}>
              <Icons.InfoIcon svgSize={20} svgColor={colors.greyShades.grey2} />
            </StyledInfoButton>
          </Tooltip>
        )}
      </StyledInfo>
      <StyledStars>
        <StarRating
          value={shown ?? 0}
          size={28}
          aria-label={vote.title}
          onChange={(_event, value) => onVote(vote.id, value)}
        />
      </StyledStars>
      <StyledNumber>{shown ?? '-'}</StyledNumber>
    </StyledRow>
  );
});

/**
 * The row has four cells, and the info cell stays even without a description, so the columns keep
 * their places. In two columns they wrap into two lines: title and info, then stars and number.
 */
const StyledRow = styled.div`
  display: grid;
  grid-template-columns: 11fr 1fr;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(8)};
  padding: ${pxToRem(8)} 0;

  @media ${breakpoints.sm} {
    grid-template-columns: 5fr 1fr 4fr 1fr;
  }
`;

const StyledTitle = styled.span`
  font-weight: 600;
`;

const StyledInfo = styled.span`
  display: flex;
  justify-content: center;
`;

const StyledInfoButton = styled.button`
  display: inline-flex;
  padding: 0;
  border: 0;
  background: transparent;
  cursor: help;
`;

const StyledStars = styled.div`
  min-width: 0;
`;

const StyledNumber = styled.span`
  font-size: ${pxToRem(20)};
  text-align: right;
`;
