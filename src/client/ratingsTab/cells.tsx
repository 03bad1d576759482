import { useRef, useState } from 'react';
import styled, { useTheme } from 'styled-components';
import { Icons, Loader, pxToRem, StarRating, Tooltip, Typography } from 'quorvan-ui';
import { useLazyGetRatedCategoryQuery } from '../../core/api/endpoints/timeTracking';
import { idOfRef } from '../../core/api/iri';
import type { RatedCategory, Rating } from '../../core/api/models/timeTracking';
import { useDateFormats, wrapDate } from '../../core/shared/dates';
import { FormattedNumber } from '../../work';
import { ratingNoteMaxLength, truncateNote } from './ratingText';

const titleOf = (category: RatedCategory): string => {
  const embedded: unknown = category.ratingCategory;
  const title = embedded && typeof embedded === 'object' ? (embedded as { title?: unknown }).title : undefined;
  return typeof title === 'string' ? title : '';
};

function RatedCategoryLine({ category }: { category: RatedCategory }) {
  return (
    <StyledLine data-test-id="rated-category-line">
      <Typography.ColumnTitle>{titleOf(category)}</Typography.ColumnTitle>
      <StarRating readOnly size={16} value={Number(category.ratingValue) || 0} />
    </StyledLine>
  );
}

/** The average score; pointing at its star loads and shows the stars per category, once per cell. */
export function RatingScoreCell({ rating }: { rating: Rating }) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const [categories, setCategories] = useState<RatedCategory[] | null>(null);
  const [failed, setFailed] = useState(false);
  const started = useRef(false);
  const [getRatedCategory] = useLazyGetRatedCategoryQuery();
  const average = typeof rating.averageValue === 'number' ? rating.averageValue : 0;

  const onOpen = () => {
    setOpen(true);
    if (started.current) return;
    started.current = true;
    const ids = (Array.isArray(rating.ratedCategory) ? rating.ratedCategory : [])
      .map((entry) => idOfRef(entry, '/api/rated_categories/'))
      .filter((id): id is number => id !== undefined);
    Promise.all(ids.map((id) => getRatedCategory({ id }).unwrap()))
      .then(setCategories)
      .catch(() => setFailed(true));
  };

  const content = failed ? null : categories ? (
    <StyledLines>
      {categories.map((category, index) => (
        <RatedCategoryLine key={category.id ?? index} category={category} />
      ))}
    </StyledLines>
  ) : (
    <Loader loaderType="static" loaderSize="tiny" />
  );

  return (
    <StyledScore data-test-id="rating-score">
      {average ? <FormattedNumber value={average} maxDigits={1} /> : '-'}
      <Tooltip
        placement="top-start"
        arrow
        open={open && content !== null}
        onOpen={onOpen}
        onClose={() => setOpen(false)}
        title={content}
      >
        <StyledStar data-test-id="rating-score-star">
          <Icons.StarIcon svgSize={15} svgColor={colors.primary.yellow} />
        </StyledStar>
      </Tooltip>
    </StyledScore>
  );
}

/** The note, cut at its limit with the whole note behind a comment icon. */
export function RatingNoteCell({ note }: { note?: string | null }) {
  const { colors } = useTheme();
  const text = typeof note === 'string' ? note : '';
  if (!text) return <StyledNote>-</StyledNote>;
  if (text.length <= ratingNoteMaxLength) return <StyledNote>{text}</StyledNote>;
  return (
    <StyledNote>
      <Tooltip placement="top" arrow title={text}>
        <span data-test-id="rating-note-icon">
          <Icons.CommentAddedIcon svgSize={24} svgColor={colors.greyShades.grey2} />
        </span>
      </Tooltip>
      <span>{truncateNote(text)}</span>
    </StyledNote>
  );
}

/** Start and end time of the rated shift. */
export function RatingTimeCell({ start, end }: { start?: unknown; end?: unknown }) {
  const { formatDate } = useDateFormats();
  const timeOf = (value: unknown) => {
    if (typeof value !== 'string' || !value || !wrapDate(value).isValid()) return '-';
    return formatDate(value, 'time');
  };
  return (
    <StyledNote>
      {timeOf(start)} - {timeOf(end)}
    </StyledNote>
  );
}

const StyledScore = styled.div`
  display: flex;
  align-items: center;
  width: 100%;
  height: 100%;
  margin-right: ${pxToRem(50)};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.greyShades.grey2};
  background: ${({ theme }) => theme.colors.greyShades.grey6};
`;

const StyledStar = styled.span`
  display: inline-flex;
  margin-left: ${pxToRem(4)};
`;

const StyledLines = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(6)};
`;

const StyledLine = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(12)};
`;

const StyledNote = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
  width: 100%;
  padding-right: ${pxToRem(10)};
  font-size: ${pxToRem(14)};
  font-weight: 400;
  text-align: left;
`;
