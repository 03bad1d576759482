import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import { breakpoints, pxToRem, SliderJobCard, SliderJobCardSkeleton, useMediaQuery } from 'quorvan-ui';
import { useGetMissionImageEntityQuery } from '../../core/api/endpoints/projects';
import type { ProjectMission } from '../../core/api/models/projects';
import { useDateFormats } from '../../core/shared/dates';
import { useImageUrls } from '../../core/shared/files/useImageUrls';
import { isMissionImage } from '../../core/shared/references/embedTypeCheck';
import { leadingId } from './getShiftId';

const IMAGE_PREFIX = '/api/mission_images/';
const CARD_WIDTH = 350;
const SKELETON_COUNT = 4;

/** The id of a mission's picture, given as an embedded image record or its IRI. */
export function getMissionImageId(image: unknown): number | undefined {
  if (!image) return undefined;
  if (isMissionImage(image)) return typeof image.id === 'number' ? image.id : undefined;
  if (typeof image === 'string') return leadingId(image.replace(IMAGE_PREFIX, ''));
  return undefined;
}

/** The address of a mission's picture in the card size; empty while it loads or when the mission has none. */
export function useMissionImageUrl(mission: ProjectMission): string | undefined {
  const imageId = getMissionImageId(mission.image);
  const { data: image } = useGetMissionImageEntityQuery({ id: imageId ?? 0 }, { skip: imageId === undefined });
  const file = imageId !== undefined && typeof image?.file === 'string' ? image.file : '';
  const { imageUrls } = useImageUrls({ images: file, imageType: 'file', thumbnailSize: 'large', skip: !file });
  return Array.isArray(imageUrls) ? imageUrls[0] : imageUrls;
}

/** List item frame of a mission card; the selected one stands out on white with an outline. */
export const PromoMissionListItem = styled.li<{ $selected?: boolean }>`
  list-style: none;
  border: none;
  border-radius: ${pxToRem(4)};
  cursor: pointer;
  transition: box-shadow 0.2s ease-in;

  & > a,
  & > button {
    ${({ theme, $selected }) =>
      $selected
        ? css`
            background: ${theme.colors.primary.white};
            outline: ${pxToRem(2)} solid ${theme.colors.greyShades.grey4};
          `
        : css`
            background: ${theme.colors.greyShades.grey24};
          `}
  }
`;

const StyledSlider = styled.ul`
  display: flex;
  flex-direction: row;
  width: 100%;
  margin: 0;
  padding: 0;
  gap: ${pxToRem(10)};
  overflow-x: auto;
  scroll-snap-type: x mandatory;
  scroll-behavior: smooth;

  & > li {
    margin-bottom: ${pxToRem(8)};
  }
`;

const StyledSlide = styled(PromoMissionListItem)`
  flex: 0 0 auto;
  width: ${pxToRem(CARD_WIDTH)};
  max-width: 100%;
  scroll-snap-align: center;
`;

function useScreenFlags() {
  return { isSmScreenSize: useMediaQuery(breakpoints.sm), isMdScreenSize: useMediaQuery(breakpoints.md) };
}

export interface PromoMissionCardProps {
  item: ProjectMission;
  selectedItemId?: number | string | null;
}

export function PromoMissionCard({ item, selectedItemId }: PromoMissionCardProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const screen = useScreenFlags();
  const imageUrl = useMissionImageUrl(item);
  const project = item.project && typeof item.project === 'object' ? item.project : undefined;

  return (
    <StyledSlide $selected={false}>
      <SliderJobCard
        to={`/work?view=new&mission=${item.id}`}
        title={item.title}
        projectTitle={typeof project?.title === 'string' ? project.title : undefined}
        start={item.start ? formatDate(item.start, 'dateWithDayNoYear') : undefined}
        end={item.end ? formatDate(item.end, 'dateWithDayNoYear') : undefined}
        city={item.addressCity ?? undefined}
        calendarColorBg={item.calendarColorBg ?? null}
        calendarColorText={item.calendarColorText ?? null}
        isSelected={item.id === selectedItemId}
        showArrow
        {...screen}
        imageUrl={imageUrl || undefined}
        isTopJob={Boolean(item.isPromoted)}
        topJobChipLabel={t('work.topJob')}
      />
    </StyledSlide>
  );
}

function PromoMissionCardSkeleton() {
  const screen = useScreenFlags();
  return (
    <StyledSlide>
      <SliderJobCardSkeleton {...screen} />
    </StyledSlide>
  );
}

export interface PromoMissionSliderProps {
  items: ProjectMission[];
  selectedItemId?: number | string | null;
  showLoadingSkeleton?: boolean;
}

/** Promoted missions as a row of cards that snaps card by card. */
export function PromoMissionSlider({ items, selectedItemId, showLoadingSkeleton = false }: PromoMissionSliderProps) {
  return (
    <StyledSlider data-component="promo-mission-slider">
      {showLoadingSkeleton
        ? Array.from({ length: SKELETON_COUNT }, (_, index) => <PromoMissionCardSkeleton key={index} />)
        : items.map((item) => <PromoMissionCard key={item.id} item={item} selectedItemId={selectedItemId} />)}
    </StyledSlider>
  );
}
