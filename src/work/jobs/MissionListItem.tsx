/*
 * Turns one mission record into the props of a linked card inside a list element. Fields that are
 * missing, empty or not of the expected kind are passed on as undefined or null, so a thin record
 * still gives a card. The view in the link comes from the list, and the id ties the link to the
 * selection.
 */
import { useTranslation } from 'react-i18next';
import { breakpoints, JobCard, useMediaQuery } from 'quorvan-ui';
import type { ProjectMission } from '../../core/api/models/projects';
import { useDateFormats } from '../../core/shared/dates';
import { PromoMissionListItem, useMissionImageUrl } from '../../kit';

export interface MissionListItemProps {
  item: ProjectMission;
  selectedItemId?: number | null;
  linkView?: string;
}

/**
 * A string of spaces counts as text and passes through.
 */
const textOrUndefined = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One mission card; a link that opens the mission under the given view. */
export function MissionListItem({ item, selectedItemId, linkView = 'new' }: MissionListItemProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const isSmScreenSize = useMediaQuery(breakpoints.sm);
  const isMdScreenSize = useMediaQuery(breakpoints.md);
  const imageUrl = useMissionImageUrl(item);
  // The project may be a mere reference string instead of a record; the card then gets no project
  // title. The truth check comes first because typeof null is also 'object'.
  const project = item.project && typeof item.project === 'object' ? item.project : undefined;
  const isSelected = item.id === selectedItemId;
  // Mission 5 under the default view gives view=new&mission=5.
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
