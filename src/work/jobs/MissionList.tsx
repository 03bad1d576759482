/*
 * Shows the missions as a column of cards, or placeholder cards instead while the loading flag is
 * set. The screen-size flags read here serve only the placeholders, since MissionListItem reads
 * its own. Placeholders are wrapped in PromoMissionListItem here, whereas MissionListItem brings
 * that wrapper along, so both branches put the same element directly under the list.
 */
import styled from 'styled-components';
import { breakpoints, JobCardSkeleton, pxToRem, useFocusFallback, useMediaQuery } from 'quorvan-ui';
import type { ProjectMission } from '../../core/api/models/projects';
import { MissionListItem } from './MissionListItem';
import { PromoMissionListItem } from '../../kit';

export interface MissionListProps {
  items: ProjectMission[];
  /**
   * Compared with each item's id; null or undefined marks no card.
   */
  selectedItemId?: number | null;
  /**
   * While true, the items are not rendered, even when some are given.
   */
  showLoadingSkeleton?: boolean;
  linkView: string;
}

const SKELETON_COUNT = 4;

/** The mission cards in the order given; four placeholders while the first page loads. */
export function MissionList({ items, selectedItemId, showLoadingSkeleton = false, linkView }: MissionListProps) {
  const isSmScreenSize = useMediaQuery(breakpoints.sm);
  const isMdScreenSize = useMediaQuery(breakpoints.md);
  // An action that closes the details (withdrawing every application, say) leaves the focus on the list.
  const focusFallback = useFocusFallback<HTMLUListElement>({ watch: '[data-component="mission-details-panel"]' });
  return (
    <StyledList data-component="mission-list" {...focusFallback}>
      {showLoadingSkeleton
        ? Array.from({ length: SKELETON_COUNT }, (_, index) => (
            <PromoMissionListItem key={index} $selected={false}>
              <JobCardSkeleton isSmScreenSize={isSmScreenSize} isMdScreenSize={isMdScreenSize} />
            </PromoMissionListItem>
          ))
        : items.map((item) => (
            <MissionListItem key={item.id} item={item} selectedItemId={selectedItemId} linkView={linkView} />
          ))}
    </StyledList>
  );
}

const StyledList = styled.ul`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  margin: 0;
  padding: 0;
`;
