import { useTranslation } from 'react-i18next';
import { breakpoints, JobCard, useMediaQuery } from 'quorvan-ui';
import { useGetMissionImageEntityQuery } from '../../core/api/endpoints/projects';
import type { ProjectMission } from '../../core/api/models/projects';
import { useDateFormats } from '../../core/shared/dates';
import { useImageUrls } from '../../core/shared/files/useImageUrls';
import { getMissionImageId, PromoMissionListItem } from '../../kit';

export interface MissionListItemProps {
  item: ProjectMission;
  selectedItemId?: number | null;
  linkView?: string;
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One mission card; a link that opens the mission under the given view. */
export function MissionListItem({ item, selectedItemId, linkView = 'new' }: MissionListItemProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const isSmScreenSize = useMediaQuery(breakpoints.sm);
  const isMdScreenSize = useMediaQuery(breakpoints.md);
  const imageId = getMissionImageId(item.image);
  const { data: image } = useGetMissionImageEntityQuery({ id: imageId ?? 0 }, { skip: imageId === undefined });
  const file = imageId !== undefined && typeof image?.file === 'string' ? image.file : '';
  const { imageUrls } = useImageUrls({ images: file, imageType: 'file', thumbnailSize: 'large', skip: !file });
  const imageUrl = Array.isArray(imageUrls) ? imageUrls[0] : imageUrls;
  const project = item.project && typeof item.project === 'object' ? item.project : undefined;
  const isSelected = item.id === selectedItemId;
  const query = new URLSearchParams({ view: linkView, mission: String(item.id) });

  return (
    <PromoMissionListItem $selected={isSelected}>
      <JobCard
        to={`/work?${query.toString()}`}
        title={textOrUndefined(item.title)}
        projectTitle={textOrUndefined(project?.title)}
        start={item.start ? formatDate(item.start, 'dateWithDayNoYear') : undefined}
        end={item.end ? formatDate(item.end, 'dateWithDayNoYear') : undefined}
        city={textOrUndefined(item.addressCity)}
        calendarColorBg={item.calendarColorBg || null}
        calendarColorText={item.calendarColorText || null}
        isSelected={isSelected}
        showArrow
        imageUrl={imageUrl || undefined}
        isTopJob={Boolean(item.isPromoted)}
        topJobChipLabel={t('work.topJob')}
        isSmScreenSize={isSmScreenSize}
        isMdScreenSize={isMdScreenSize}
      />
    </PromoMissionListItem>
  );
}
