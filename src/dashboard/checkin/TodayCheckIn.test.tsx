import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DASHBOARD_SEED_IDS } from '../../../fake-server/seed/dashboard.ts';
import { flushEffects, renderApp } from '../../test/render';
import { recordApiRequests } from '../../test/requests';
import { stubScreenWidth } from '../../test/media';
import { signedInSession } from '../../test/session';
import { TodayCheckIn } from './TodayCheckIn';

describe('TodayCheckIn', () => {
  it('shows the shift whose stopwatch was left running yesterday, with the live board for its team leader', async () => {
    stubScreenWidth(1280);
    const seen = recordApiRequests();
    const { store } = signedInSession();
    const { rerender } = renderApp(<TodayCheckIn />, { store });
    const card = await screen.findByText('Frühjahrsmesse – Aufbau', {}, { timeout: 6000 });
    expect(card.closest('[data-component="checkin-card"]')).not.toBeNull();
    await waitFor(() =>
      expect(screen.getByRole('link', { name: /mission.liveMode/ })).toHaveAttribute(
        'href',
        `/${DASHBOARD_SEED_IDS.project}/livemode`,
      ),
    );
    const shiftLists = seen.filter((request) => request.url.startsWith('/api/project_shifts?'));
    expect(shiftLists.map((request) => decodeURIComponent(request.url))).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/projectStopwatchStatus\[\]=running&projectStopwatchStatus\[\]=paused/),
        expect.stringMatching(
          /during=\d{4}-\d\d-\d\dT00:00:00;\d{4}-\d\d-\d\dT23:59:59&end\[after\]=.+&status=confirmed/,
        ),
      ]),
    );

    // A redraw keeps the filters' "now": no request goes out again.
    const before = seen.length;
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.now() + 5000);
      rerender(<TodayCheckIn />);
      vi.setSystemTime(Date.now() + 5000);
      rerender(<TodayCheckIn />);
      await flushEffects();
    } finally {
      vi.useRealTimers();
    }
    expect(seen.slice(before).filter((request) => request.url.startsWith('/api/project_shifts'))).toEqual([]);
  });
});
