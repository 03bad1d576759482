/*
 * Renders the mission tile, its skeleton, the dashboard header and the task card, and checks them
 * through roles, test ids and computed styles. Screen width is stubbed before rendering where the
 * wide layout matters. Requests are recorded before rendering too, so that one sent on mount is
 * counted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { theme } from 'quorvan-ui';
import { flushEffects, LocationProbe, renderApp } from '../../test/render';
import { recordApiRequests } from '../../test/requests';
import { stubScreenWidth } from '../../test/media';
import { signedInSession } from '../../test/session';
import { DashboardHeader } from './DashboardHeader';
import { DashboardMissionTile, DashboardMissionTileSkeleton } from './DashboardMissionTile';
import { MyTasksCard } from './MyTasksCard';

const tile = { missionId: 9, title: 'Promotion', projectTitle: 'Berlin', start: '2026-05-04T09:00:00' };

describe('DashboardMissionTile', () => {
  it('is disabled and leads nowhere without a link', () => {
    renderApp(
      <>
        <DashboardMissionTile {...tile} displayTodo={false} />
        <LocationProbe />
      </>,
      { route: '/start' },
    );
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('aria-disabled', 'true');
    // A click that still navigated would change the path LocationProbe shows.
    fireEvent.click(link);
    expect(screen.getByTestId('location')).toHaveTextContent('/start');
  });

  it('marks a mission with a booked shift to confirm, and reads no widget without the mark', async () => {
    // The wide layout formats the start with 'default', which gives the full 04.05.2026 expected
    // below; the narrow one uses 'dateShort'.
    stubScreenWidth(1280);
    const seen = recordApiRequests();
    const { store } = signedInSession();
    renderApp(
      <>
        <DashboardMissionTile {...tile} missionLink="/work?view=active&mission=9" />
        <DashboardMissionTile {...tile} missionId={1000} title="Nichts zu tun" missionLink="/work" />
      </>,
      { store },
    );
    await waitFor(() => expect(document.querySelector('[data-test-id="mission-todo"]')).not.toBeNull());
    // Both tiles read the same answer, so once mission 9 has its mark, mission 1000 has its own as
    // well.
    expect(document.querySelectorAll('[data-test-id="mission-done"]')).toHaveLength(1);
    // Red for something to do, green for nothing.
    const markColor = (name: string) => getComputedStyle(document.querySelector(`[data-test-id="${name}"]`)!).color;
    expect(markColor('mission-todo')).toBe(hexToRgb(theme.colors.primary.red));
    expect(markColor('mission-done')).toBe(hexToRgb(theme.colors.primary.green));
    expect(screen.getAllByRole('link')[0]).toHaveAttribute('href', '/work?view=active&mission=9');
    expect(screen.getAllByText('04.05.2026')).toHaveLength(2);
    // Two tiles ask with the same arguments and share one cached request; a second entry here
    // would mean each tile loads for itself.
    expect(seen.filter((request) => request.url.includes('/api/widgets'))).toHaveLength(1);
  });

  it('sends no widget request when the mark is off', async () => {
    const seen = recordApiRequests();
    renderApp(<DashboardMissionTile {...tile} displayTodo={false} missionLink="/work" />, {
      store: signedInSession().store,
    });
    await flushEffects();
    expect(seen.filter((request) => request.url.includes('/api/widgets'))).toEqual([]);
    expect(document.querySelector('[data-test-id^="mission-"]')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('skeleton with the mark %s reserves %i place for it', (displayTodo, places) => {
    renderApp(<DashboardMissionTileSkeleton displayTodo={displayTodo} />);
    expect(document.querySelectorAll('[data-test-id="mission-mark-skeleton"]')).toHaveLength(places);
  });
});

describe('DashboardHeader', () => {
  it.each([
    [{ from: 'login_page' }, true],
    [null, false],
    [{ from: 'somewhere' }, false],
  ])('with the route state %j shows the welcome-back line: %s', async (state, shown) => {
    renderApp(<DashboardHeader />, { store: signedInSession().store, route: { pathname: '/', state } });
    // The greeting is awaited first, so a missing second line is judged on a header that has
    // drawn.
    await screen.findByText('dashboard.greeting');
    expect(screen.queryByText('dashboard.greeting.text') !== null).toBe(shown);
  });

  it('hides the search button on request', () => {
    renderApp(<DashboardHeader disableSearch />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MyTasksCard', () => {
  // The card tests the count for truthiness: 0, the empty text and undefined give no badge, while
  // '0%' is a non-empty string and does.
  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    ['0%', true],
    [3, true],
  ])('with the count %j shows a badge: %s', (countIndicator, shown) => {
    stubScreenWidth(1280);
    renderApp(<MyTasksCard title="Aufgabe" icon={null} countIndicator={countIndicator} />);
    expect(document.querySelector('[data-test-id="task-count"]') !== null).toBe(shown);
  });

  it('is red without a colour of its own', () => {
    renderApp(<MyTasksCard title="Aufgabe" icon={null} />);
    // The title's parent is the box that carries the background; the button around it has no
    // colour of the card's own.
    const box = screen.getByText('Aufgabe').parentElement!;
    expect(getComputedStyle(box).backgroundColor).toBe(hexToRgb(theme.colors.primary.red));
  });
});

/**
 * Computed styles report colours as rgb(), while the theme is compared as hex. Pairs are cut at 1,
 * 3 and 5, after the hash: '#ff8000' becomes 'rgb(255, 128, 0)'. Only the six-digit form works;
 * '#f80' would leave an empty last pair and yield NaN.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((index) => parseInt(hex.slice(index, index + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
