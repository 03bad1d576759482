/*
 * Checks both faces of the indicator in one render: mission 1 has records waiting and mission 21
 * has none. Rendering them together also shows whether they share a request.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { CLIENT, recordApiRequests } from '../../test/requests';
import { signedInSession } from '../../test/session';
import { PendingTimetrackingsIndicator } from './PendingTimetrackingsIndicator';

describe('the pending time records of a mission', () => {
  beforeAll(() => initTestI18n('en'));

  it('marks the waiting ones in red and the others as done, from one widgets answer', async () => {
    const { store } = signedInSession(CLIENT);
    const seen = recordApiRequests();
    renderApp(
      <>
        <PendingTimetrackingsIndicator mission={{ id: 1 }} svgSize={20} />
        <PendingTimetrackingsIndicator mission={{ id: 21 }} svgSize={20} />
      </>,
      { store },
    );
    // The first render shows a skeleton, so the mark has to be awaited; the other indicator reads
    // the same answer and is then ready too.
    await waitFor(() => expect(document.querySelector('[data-test-id="pending-timetrackings"]')).not.toBeNull());
    expect(document.querySelector('[data-test-id="pending-timetrackings"]')).toHaveAttribute('data-count', '3');
    expect(screen.getByText('All done!')).toBeInTheDocument();
    // Two indicators and one request: a list of many rows must not ask once per row.
    expect(seen.filter((request) => request.url.startsWith('/api/widgets'))).toHaveLength(1);
  });
});
