import { Loader } from 'quorvan-ui';
import { MissionModalLoadingOverlay } from './MissionModal.styled';

/** The grey layer with a small loader that a mission form lays over its body while it loads or saves. */
export function MissionModalBusyOverlay() {
  return (
    <MissionModalLoadingOverlay>
      <Loader loaderType="static" loaderSize="small" />
    </MissionModalLoadingOverlay>
  );
}
