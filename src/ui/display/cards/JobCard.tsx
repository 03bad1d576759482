import styled from 'styled-components';
import { Icons } from '../../icons';
import { flexFn, pxToRem } from '../../theme';
import { Skeletons } from '../Skeletons';
import { TextLabel } from '../TextLabel';
import { CardSurface, StyledEllipsis, type CardSurfaceProps } from './surface';

export interface JobCardProps extends Omit<CardSurfaceProps, 'children'> {
  title?: string;
  projectTitle?: string;
  /** Already formatted date texts. */
  start?: string;
  end?: string;
  city?: string;
  calendarColorBg?: string | null;
  calendarColorText?: string | null;
  showArrow?: boolean;
  imageUrl?: string;
  isTopJob?: boolean;
  topJobChipLabel?: string;
  isSmScreenSize?: boolean;
  isMdScreenSize?: boolean;
}

export interface JobCardSkeletonProps {
  isSmScreenSize?: boolean;
  isMdScreenSize?: boolean;
}

const StyledRow = styled.div`
  ${flexFn('flex-start')};
  gap: ${pxToRem(12)};
  width: 100%;
  min-width: 0;
`;

const StyledColumn = styled.div<{ $vertical?: boolean }>`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(6)};
  width: 100%;
  min-width: 0;
`;

const StyledBody = styled.div`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(4)};
  flex: 1;
  min-width: 0;
`;

const StyledPicture = styled.img<{ $px: number }>`
  flex-shrink: 0;
  width: ${({ $px }) => pxToRem($px)};
  height: ${({ $px }) => pxToRem($px)};
  border-radius: ${pxToRem(6)};
  object-fit: cover;
`;

const StyledBanner = styled.img`
  display: block;
  width: 100%;
  aspect-ratio: 16 / 9;
  border-radius: ${pxToRem(6)};
  object-fit: cover;
`;

const StyledMeta = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(4)};
  min-width: 0;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
  font-size: ${pxToRem(12)};
`;

const StyledLabels = styled.span`
  display: flex;
  flex-wrap: wrap;
  gap: ${pxToRem(6)};
  min-width: 0;
`;

function JobCardText({
  title,
  projectTitle,
  start,
  end,
  city,
  calendarColorBg,
  calendarColorText,
  isTopJob,
  topJobChipLabel,
}: JobCardProps) {
  const dates = [start, end].filter(Boolean).join(' – ');
  return (
    <StyledBody>
      {projectTitle || (isTopJob && topJobChipLabel) ? (
        <StyledLabels>
          {isTopJob && topJobChipLabel ? <TopJobChip text={topJobChipLabel} /> : null}
          {projectTitle ? (
            <TextLabel
              text={projectTitle}
              bgColor={calendarColorBg ?? undefined}
              textColor={calendarColorText ?? undefined}
              noWrap
            />
          ) : null}
        </StyledLabels>
      ) : null}
      <StyledEllipsis $weight={700} $size={15}>
        {title}
      </StyledEllipsis>
      {dates ? (
        <StyledMeta>
          <Icons.CalendarIcon svgSize={14} />
          <StyledEllipsis $size={12}>{dates}</StyledEllipsis>
        </StyledMeta>
      ) : null}
      {city ? (
        <StyledMeta>
          <Icons.MapIcon svgSize={14} />
          <StyledEllipsis $size={12}>{city}</StyledEllipsis>
        </StyledMeta>
      ) : null}
    </StyledBody>
  );
}

const StyledTopJob = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(3)};
  padding: ${pxToRem([2, 8])};
  border-radius: ${pxToRem(4)};
  background: ${({ theme }) => theme.colors.others.yellow.yellow2};
  color: ${({ theme }) => theme.colors.others.yellow.yellow3};
  font-size: ${pxToRem(12)};
  font-weight: 700;
`;

function TopJobChip({ text }: { text: string }) {
  return (
    <StyledTopJob>
      <Icons.StarIcon svgSize={12} filled />
      {text}
    </StyledTopJob>
  );
}

/** A mission card in lists: picture, project label, title, dates and city. */
export function JobCard(props: JobCardProps) {
  const { imageUrl, showArrow, isSmScreenSize, isMdScreenSize: _md, ...surface } = props;
  const pictureSize = isSmScreenSize ? 72 : 56;
  return (
    <CardSurface {...pickSurface(surface)}>
      <StyledRow>
        {imageUrl ? <StyledPicture src={imageUrl} alt="" $px={pictureSize} /> : null}
        <JobCardText {...props} />
        {showArrow ? <Icons.ArrowRightIcon svgSize={18} /> : null}
      </StyledRow>
    </CardSurface>
  );
}

/** The large card of the promoted-mission slider, picture on top. */
export function SliderJobCard(props: JobCardProps) {
  const { imageUrl, showArrow, ...surface } = props;
  return (
    <CardSurface {...pickSurface(surface)}>
      <StyledColumn>
        {imageUrl ? <StyledBanner src={imageUrl} alt="" /> : null}
        <StyledRow>
          <JobCardText {...props} />
          {showArrow ? <Icons.ArrowRightIcon svgSize={18} /> : null}
        </StyledRow>
      </StyledColumn>
    </CardSurface>
  );
}

function pickSurface(props: JobCardProps): CardSurfaceProps {
  const { to, onClick, isSelected, className, style, dataTestId, 'aria-label': ariaLabel } = props;
  return {
    to,
    onClick,
    isSelected,
    className,
    style,
    dataTestId,
    'aria-label': ariaLabel,
    'data-test-id': props['data-test-id'],
    'data-component': props['data-component'],
  };
}

export function JobCardSkeleton({ isSmScreenSize }: JobCardSkeletonProps) {
  return (
    <CardSurface>
      <StyledRow>
        <Skeletons.Box width={isSmScreenSize ? 72 : 56} height={isSmScreenSize ? 72 : 56} radius={6} />
        <StyledBody>
          <Skeletons.Box width={90} height={18} />
          <Skeletons.Text width="70%" height={16} />
          <Skeletons.Text width="50%" height={12} />
        </StyledBody>
      </StyledRow>
    </CardSurface>
  );
}

export function SliderJobCardSkeleton(_props: JobCardSkeletonProps) {
  return (
    <CardSurface>
      <StyledColumn>
        <Skeletons.Box height={160} radius={6} />
        <Skeletons.Box width={90} height={18} />
        <Skeletons.Text width="70%" height={16} />
        <Skeletons.Text width="50%" height={12} />
      </StyledColumn>
    </CardSurface>
  );
}
