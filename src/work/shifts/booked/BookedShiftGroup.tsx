/*
 * Draws a translated heading for one position above the children it is given. It neither filters
 * nor sorts, so the calling list must pass only shifts of that position.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { pxToRem, Typography } from 'quorvan-ui';

export interface BookedShiftGroupProps {
  /**
   * Null or undefined puts an empty string into the heading.
   */
  position: unknown;
  children?: ReactNode;
}

/** The own shifts of one position, headed as a team. */
export function BookedShiftGroup({ position, children }: BookedShiftGroupProps) {
  const { t } = useTranslation('general');
  return (
    <StyledGroup data-component="booked-shift-group">
      <Typography.H4 color="inherit">
        {t('work.mission.details.bookedShifts.group.label', { position: position ?? '' })}
      </Typography.H4>
      {children}
    </StyledGroup>
  );
}

const StyledGroup = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
`;
