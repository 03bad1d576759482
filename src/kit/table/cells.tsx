import type { MouseEvent } from 'react';
import styled from 'styled-components';
import { pxToRem, TextLabel } from 'quorvan-ui';
import { NoValueText } from '../../core/shared/table';

interface MissionWithProject {
  project?: unknown;
  calendarColorBg?: string | null;
  calendarColorText?: string | null;
}

function projectTitle(project: unknown): string | null {
  if (!project || typeof project !== 'object') return null;
  const title = (project as { title?: unknown }).title;
  return typeof title === 'string' && title !== '' ? title : null;
}

/** The mission's project as a label on the mission's calendar colours. */
export function MissionProjectCell({ mission }: { mission?: MissionWithProject | null }) {
  const title = projectTitle(mission?.project);
  if (!mission || title === null) return <NoValueText />;
  return (
    <TextLabel
      variant="General"
      text={title}
      title={title}
      noWrap
      bgColor={mission.calendarColorBg ?? undefined}
      textColor={mission.calendarColorText ?? undefined}
    />
  );
}

const StyledSeparator = styled.div`
  position: relative;
  align-self: stretch;
  width: 100%;
  min-height: ${pxToRem(49)};
`;

const StyledSeparatorPlate = styled.div<{ $disabled?: boolean }>`
  position: absolute;
  inset: 0;
  border-top-left-radius: ${pxToRem(5)};
  border-bottom-left-radius: ${pxToRem(5)};
  background: ${({ $disabled, theme }) => ($disabled ? theme.colors.greyShades.grey6 : theme.colors.primary.white)};
`;

/** The narrow lead cell of a row: a plate with rounded left corners carrying the click handler. */
export function renderSeparatorCell(onClick?: (event: MouseEvent<HTMLElement>) => void, disabled?: boolean) {
  return (
    <StyledSeparator>
      <StyledSeparatorPlate $disabled={disabled} onClick={onClick} aria-hidden="true" />
    </StyledSeparator>
  );
}
