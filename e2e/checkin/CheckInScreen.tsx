/*
 * Shows the live stopwatch of one shift read through the query hook. The address sets it up: shift
 * names the record and mode=qr turns on the QR display, while requests to open a modal end up as
 * comma-separated text.
 */
import { useState } from 'react';
import { useGetProjectShiftItemQuery } from '../../src/core/api/endpoints/projects';
import type { MissionModalType } from '../../src/work/types';
import { LiveStopwatch } from '../../src/kit/checkin';

/** The demo worker's shift of today with its live stopwatch; the modal openings are listed instead of shown. */
export function CheckInScreen() {
  const query = new URLSearchParams(window.location.search);
  // Falls back to shift 1 when the address names none.
  const id = Number(query.get('shift') ?? 1);
  const { data: shift } = useGetProjectShiftItemQuery({ id });
  const [opened, setOpened] = useState<MissionModalType[]>([]);
  if (!shift) return null;
  return (
    <main style={{ padding: 16, maxWidth: 480 }}>
      <LiveStopwatch
        shift={shift}
        isShiftLive
        displayQRCodeAsStopwatch={query.get('mode') === 'qr'}
        enableManualTimetracking
        onOpenModal={(type) => setOpened((list) => [...list, type])}
      />
      <output data-testid="opened">{opened.join(',')}</output>
    </main>
  );
}
