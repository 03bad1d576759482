/*
 * Places the pool board of a mission in a padded panel that scrolls by itself.
 */
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import type { ProjectMission } from '../../core/api/models/projects';
import { ClientPoolBoard } from './ClientPoolBoard';

export interface ClientPoolTabProps {
  mission: ProjectMission;
}

/** The mission's pool of workers, sorted by verdict. */
export function ClientPoolTab({ mission }: ClientPoolTabProps) {
  return (
    <StyledTab data-test-id="client-pool-tab">
      <ClientPoolBoard mission={mission} />
    </StyledTab>
  );
}

export default ClientPoolTab;

/**
 * With border-box the padding counts towards the height, so the panel stays exactly 108 converted
 * pixels shorter than the viewport.
 */
const StyledTab = styled.div`
  height: calc(100vh - ${pxToRem(108)});
  padding: ${pxToRem(24)};
  overflow-y: auto;
  box-sizing: border-box;
`;
