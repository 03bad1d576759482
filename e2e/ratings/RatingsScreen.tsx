import { useGetProjectShiftItemQuery, useGetProjectShiftsQuery } from '../../src/core/api/endpoints/projects';
import { useGetRatingsQuery } from '../../src/core/api/endpoints/timeTracking';
import { useRatingsModal } from '../../src/client';

/**
 * The shift named by "?shift=" with a button that opens the client's rating modal for its worker; beside
 * it a list of the client's ratings and the mission's shifts, whose reloads the tests count.
 */
export function RatingsScreen() {
  const id = Number(new URLSearchParams(window.location.search).get('shift') ?? 0);
  const { data: shift } = useGetProjectShiftItemQuery({ id }, { skip: !id });
  const ratings = useGetRatingsQuery({ pagination: false });
  const shifts = useGetProjectShiftsQuery({ pagination: false });
  const { contactRatingsModal, openContactRatingsModal } = useRatingsModal();
  return (
    <main style={{ padding: 16 }} data-test-id="ratings-screen" data-loaded={shift ? 'true' : 'false'}>
      <button type="button" disabled={!shift} onClick={() => shift && openContactRatingsModal(shift)}>
        rate
      </button>
      <output data-test-id="rating-count">{ratings.data?.totalCount ?? ''}</output>
      <output data-test-id="shift-count">{shifts.data?.totalCount ?? ''}</output>
      {contactRatingsModal}
    </main>
  );
}
