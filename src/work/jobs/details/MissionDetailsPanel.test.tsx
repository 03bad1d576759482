/*
 * Renders the details panel for a signed-in worker and checks the shift requests it sends.
 * `renderPanel` starts recording before it renders, so the first requests are caught too, and
 * returns a reader that the tests poll until both shift queries have gone out.
 */
import { waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { renderApp } from '../../../test/render';
import { recordApiRequests, sentTo } from '../../../test/requests';
import { signedInSession } from '../../../test/session';
import { MissionDetailsPanel } from './MissionDetailsPanel';

beforeAll(() => initTestI18n('de'));

function renderPanel(missionId: number, mivoStatus: string) {
  const requests = recordApiRequests();
  const { store } = signedInSession();
  renderApp(
    <MissionDetailsPanel
      missionId={missionId}
      show
      onClose={vi.fn()}
      mivoStatus={mivoStatus}
      setMivoStatus={vi.fn()}
    />,
    { store },
  );
  // Decoded so the expectations can name brackets plainly, as in `status[]=open`; read afresh on
  // each call, so `waitFor` sees later requests.
  const shiftRequests = () =>
    sentTo(requests, 'GET', '/api/project_shifts').map((request) => decodeURIComponent(request.url));
  return { shiftRequests };
}

describe('MissionDetailsPanel requests', { timeout: 15_000 }, () => {
  it.each([
    // "Produktpräsentation Berlin" hides the jobs others have taken.
    [9, 'active', ['status[]=open', 'status[]=planned'], ['status[]=confirmed', 'status[]=booked']],
    [3, 'new', ['status[]=open', 'status[]=planned', 'status[]=confirmed', 'status[]=booked'], []],
  ])('mission %s (%s) asks for the open shifts to come with %o, not %o', async (id, status, asked, left) => {
    const { shiftRequests } = renderPanel(id, status);
    await waitFor(() => expect(shiftRequests()).toHaveLength(2));
    // The two requests are told apart by their start filter, not by position: the open query also
    // waits for the mission, the own one only for the contact.
    const open = shiftRequests().find((url) => url.includes('start[after]='))!;
    expect(open).toContain('pagination=false');
    expect(open).toContain('order[start]=asc');
    expect(open).toContain(`mission=${id}`);
    // The seconds must end the value: a time with milliseconds, "Z" or an offset would not match.
    expect(open).toMatch(/start\[after\]=\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(&|$)/);
    for (const part of asked) expect(open).toContain(part);
    for (const part of left) expect(open).not.toContain(part);
    const own = shiftRequests().find((url) => !url.includes('start[after]='))!;
    expect(own).toContain(`mission=${id}`);
    expect(own).toContain('status[]=confirmed&status[]=booked&contact=1');
  });

  it('calls to confirm a booked shift of the worker under the status active', async () => {
    const { shiftRequests } = renderPanel(1, 'active');
    await waitFor(() => expect(shiftRequests()).toHaveLength(2));
    // A recorded request says nothing of its answer, so the rendered result needs a wait of its
    // own.
    await waitFor(() => expect(document.querySelector('[data-kind="toConfirm"]')).not.toBeNull());
  });
});
