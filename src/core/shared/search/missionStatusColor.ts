import type { DefaultTheme } from 'styled-components';
import type { ProjectMissionStatus } from '../../api/models/projects';

/** The status dot colour of a mission; "none" draws no dot. */
export function missionStatusColor(status: ProjectMissionStatus | string | null | undefined, theme: DefaultTheme) {
  switch (status) {
    case 'live':
      return theme.colors.others.green.green1;
    case 'draft':
      return theme.colors.others.blue.blue1;
    case 'archived':
      return theme.colors.greyShades.grey3;
    default:
      return 'none';
  }
}
