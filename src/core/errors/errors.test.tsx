/*
 * Tests the two error pages and the not-found page against a fake reporter whose running flag each
 * test can switch. The fake notifies its subscribers as the flag changes, so the pages follow it
 * through their own hook. A small boundary and a shell with links stand in for the app's layout,
 * which lets the tests go from a failure through a navigation to the reset. The flag and the mocks
 * are shared by all tests, so beforeEach sets them up anew.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode } from 'react';
import { Link, Route, Routes } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { LocationProbe, renderApp } from '../../test/render';
import { LayoutError, type LayoutErrorProps } from './LayoutError';
import { LayoutNoPermission } from './LayoutNoPermission';
import { NOT_FOUND_MESSAGE, NotFoundPage } from './NotFoundPage';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, and its factory needs
 * this object before ordinary constants exist.
 */
const reporter = vi.hoisted(() => {
  let running = false;
  const listeners = new Set<() => void>();
  return {
    // Changes the flag before calling the listeners, because useSyncExternalStore reads the value
    // again as soon as it is notified.
    setRunning(value: boolean) {
      running = value;
      listeners.forEach((listener) => listener());
    },
    isReporterRunning: () => running,
    subscribeReporter(listener: () => void) {
      listeners.add(listener);
      // Returns the unsubscribe function React calls on unmount; void drops the boolean that
      // delete gives back.
      return () => void listeners.delete(listener);
    },
    openReportDialog: vi.fn(),
    reportError: vi.fn(),
  };
});

// Passes on just the event id or the error, so assertions see the values that matter and no
// further arguments.
vi.mock('../reporter/reporter', () => ({
  isReporterRunning: () => reporter.isReporterRunning(),
  subscribeReporter: (listener: () => void) => reporter.subscribeReporter(listener),
  openReportDialog: (eventId?: string) => reporter.openReportDialog(eventId),
  reportError: (error: unknown) => reporter.reportError(error),
}));

beforeAll(() => initTestI18n('en'));
beforeEach(() => {
  // Runs before anything is rendered, so the reporter counts as running from the first render
  // unless a test switches it off.
  reporter.setRunning(true);
  reporter.openReportDialog.mockClear();
  reporter.reportError.mockClear();
  // React logs every error a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => reporter.setRunning(false));

interface BoundaryProps {
  fallback: (error: Error, resetError: () => void) => ReactNode;
  children: ReactNode;
}

function FailingPage(): never {
  throw new Error('page failed');
}

/**
 * A minimal boundary that hands the caught error and a reset to its fallback. It does not report,
 * which leaves the reporter mock untouched by the failure itself.
 */
class TestBoundary extends Component<BoundaryProps, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    const { error } = this.state;
    // Clearing the error renders the children again; if they still throw, the boundary catches
    // once more and the fallback returns.
    return error ? this.props.fallback(error, () => this.setState({ error: null })) : this.props.children;
  }
}

/**
 * Keeps the links outside the boundary, so they stay usable while the error page is shown. The
 * boundary stays mounted across navigations and would go on showing the error without a reset. The
 * errorProps are spread last and so override the defaults given here.
 */
function WorkerShell({ errorProps }: { errorProps?: LayoutErrorProps }) {
  return (
    <>
      <Link to="/dashboard">Dashboard</Link>
      <Link to="/nowhere">Nowhere</Link>
      <TestBoundary
        fallback={(error, resetError) => (
          <>
            <output data-testid="caught">{error.message}</output>
            <LayoutError eventId="event-1" displayReportButton resetError={resetError} {...errorProps} />
          </>
        )}
      >
        <Routes>
          <Route path="/dashboard" element={<p>Dashboard page</p>} />
          <Route path="*" element={<FailingPage />} />
        </Routes>
      </TestBoundary>
    </>
  );
}

/**
 * Uses queryByRole, which gives null for a missing button, so the same helper serves checks for
 * presence and absence.
 */
const reportButton = () => screen.queryByRole('button', { name: 'Report error' });

describe('NotFoundPage and LayoutError', () => {
  it('the not-found page shows the error page and reports "404 - page not found" without logging a crash', async () => {
    renderApp(
      <Routes>
        <Route path="/dashboard" element={<p>Dashboard page</p>} />
        <Route path="*" element={<NotFoundPage />} />
      </Routes>,
      { route: '/nowhere' },
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Sorry' })).toBeInTheDocument();
    expect(reporter.reportError).toHaveBeenCalledOnce();
    expect(reporter.reportError).toHaveBeenCalledWith(expect.objectContaining({ message: NOT_FOUND_MESSAGE }));
    expect(NOT_FOUND_MESSAGE).toBe('404 - page not found');
    // The page renders normally and reports from an effect, so no boundary is involved and React
    // has nothing to log.
    expect(console.error).not.toHaveBeenCalled();
    expect(document.title).toBe('Page not found – Quorvan');
    // The mocked reportError gives no event id, and the button is there all the same: LayoutError
    // asks for the flag and a running reporter, not for an id.
    await userEvent.click(reportButton()!);
    expect(reporter.openReportDialog).toHaveBeenCalledOnce();
  });

  // Follows the whole path: "/nowhere" renders the failing page, the boundary shows the error
  // page, and the Dashboard link brings a new location key. The effect then calls the reset, and
  // the boundary renders the route that now matches.
  it('a failing page gets the error page from its boundary, which reports once and resets on navigation', async () => {
    renderApp(<WorkerShell />, { route: '/nowhere' });
    expect(screen.getByTestId('caught')).toHaveTextContent('page failed');
    expect(screen.getByRole('heading', { level: 1, name: 'Sorry' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'This is not on purpose' })).toBeInTheDocument();
    expect(screen.getByText(/We could not find the content you are looking for/)).toBeInTheDocument();

    await userEvent.click(reportButton()!);
    expect(reporter.openReportDialog).toHaveBeenCalledOnce();
    // Reporting sets the page's reported state, which takes the button away and so prevents a
    // second dialog.
    expect(reportButton()).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('link', { name: 'Dashboard' }));
    expect(await screen.findByText('Dashboard page')).toBeInTheDocument();
    expect(screen.queryByTestId('caught')).not.toBeInTheDocument();
  });

  // Each click on a link to the current path still yields a new location key, though the path
  // stays "/x". Two clicks therefore mean two resets, which a comparison of paths would miss.
  it('resets once per navigation, also to the same path', async () => {
    const resetError = vi.fn();
    renderApp(
      <>
        <Link to="/x">Same page</Link>
        <LayoutError resetError={resetError} />
      </>,
      { route: '/x' },
    );
    expect(resetError).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('link', { name: 'Same page' }));
    await userEvent.click(screen.getByRole('link', { name: 'Same page' }));
    expect(resetError).toHaveBeenCalledTimes(2);
  });

  it('does not reset on navigation when told not to', async () => {
    renderApp(<WorkerShell errorProps={{ shouldResetOnLocationChange: false }} />, { route: '/nowhere' });
    await userEvent.click(screen.getByRole('link', { name: 'Dashboard' }));
    // The route already matches the dashboard, but the boundary still holds its error and does not
    // render its children.
    expect(screen.queryByText('Dashboard page')).not.toBeInTheDocument();
    expect(screen.getByTestId('caught')).toBeInTheDocument();
  });

  // The last value in each row is whether the reporter runs; each row switches off one of the two
  // conditions while the other holds.
  it.each([
    ['the report button is off', { displayReportButton: false }, true],
    ['the reporter does not run', { displayReportButton: true }, false],
  ])('shows no report button when %s', (_name, props, running) => {
    reporter.setRunning(running);
    renderApp(<LayoutError {...props} />);
    expect(reportButton()).not.toBeInTheDocument();
  });

  it('shows the report button once the reporter starts', () => {
    reporter.setRunning(false);
    renderApp(<LayoutError displayReportButton />);
    expect(reportButton()).not.toBeInTheDocument();
    // The change comes from outside React, so act is needed to have the new render finished before
    // the next check.
    act(() => reporter.setRunning(true));
    expect(reportButton()).toBeInTheDocument();
  });

  const POINTER = /send more information about the problem directly to us/;
  const WITHOUT_POINTER = /Please check that you are using the latest version of the app or your browser/;

  // The last two values are whether the reporter runs and whether the text should mention the
  // button. In the second row the button is wanted but the reporter is stopped, so the text
  // without the pointer is expected.
  it.each([
    ['while the report button is shown', { displayReportButton: true }, true, true],
    ['not when the reporter does not run', { displayReportButton: true }, false, false],
    ['not when the report button is off', { displayReportButton: false }, true, false],
  ])('points to the report button in its text %s', (_name, props, running, pointsToButton) => {
    reporter.setRunning(running);
    renderApp(<LayoutError {...props} />);
    // Checks both texts in each row, so showing both or neither fails too.
    expect(screen.queryByText(POINTER) !== null).toBe(pointsToButton);
    expect(screen.queryByText(WITHOUT_POINTER) !== null).toBe(!pointsToButton);
  });

  it('no longer points to the report button once it has been used', async () => {
    renderApp(<LayoutError displayReportButton />);
    await userEvent.click(reportButton()!);
    expect(screen.queryByText(POINTER)).not.toBeInTheDocument();
    expect(screen.getByText(WITHOUT_POINTER)).toBeInTheDocument();
  });

  // An empty headline counts as missing and falls back to "Sorry", while the two non-empty texts
  // are taken as they are.
  it("takes the caller's texts, and the defaults for empty ones", () => {
    renderApp(<LayoutError headline="" subHeadline="Own sub-headline" description="Own description" />);
    expect(screen.getByRole('heading', { level: 1, name: 'Sorry' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Own sub-headline' })).toBeInTheDocument();
    expect(screen.getByText('Own description')).toBeInTheDocument();
  });
});

describe('LayoutNoPermission', () => {
  it('links to a new in-app message and disables the report button after one use', async () => {
    renderApp(
      <Routes>
        <Route path="/work" element={<LayoutNoPermission eventId="event-2" />} />
        <Route path="*" element={<LocationProbe />} />
      </Routes>,
      { route: '/work' },
    );
    expect(screen.getByRole('heading', { level: 2, name: "You don't have permission here" })).toBeInTheDocument();
    // The element is kept for the later checks, which works because the button is disabled in
    // place and not removed.
    const report = screen.getByRole('button', { name: 'Report error' });
    await userEvent.click(report);
    expect(reporter.openReportDialog).toHaveBeenCalledOnce();
    expect(report).toBeDisabled();
    // A click on a disabled button reaches no handler, so the count stays at one.
    await userEvent.click(report);
    expect(reporter.openReportDialog).toHaveBeenCalledOnce();

    // The target matches the catch-all route, whose probe shows the path that was reached.
    await userEvent.click(screen.getByRole('link', { name: 'InApp message' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/messages/new-message');
  });

  // The last value is whether the reporter runs; the first row lacks the id, the second the
  // running reporter. The message link has to remain in both.
  it.each([
    ['without an event id', undefined, true],
    ['while the reporter does not run', 'event-3', false],
  ])('has no report button %s', (_name, eventId, running) => {
    reporter.setRunning(running);
    renderApp(<LayoutNoPermission eventId={eventId} />);
    expect(reportButton()).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'InApp message' })).toBeInTheDocument();
  });

  // The keys run a, a, b, c: the first is the starting value, the repeat is equal, and b and c are
  // one change each, which makes two resets.
  it('resets once per change of the reset key, not on the first render', () => {
    const resetError = vi.fn();
    const { rerender } = renderApp(<LayoutNoPermission resetKey="a" resetError={resetError} />);
    expect(resetError).not.toHaveBeenCalled();
    rerender(<LayoutNoPermission resetKey="a" resetError={resetError} />);
    expect(resetError).not.toHaveBeenCalled();
    rerender(<LayoutNoPermission resetKey="b" resetError={resetError} />);
    rerender(<LayoutNoPermission resetKey="c" resetError={resetError} />);
    expect(resetError).toHaveBeenCalledTimes(2);
  });

  it('shows the close button only with a close handler', async () => {
    const closeHandler = vi.fn();
    const { rerender } = renderApp(<LayoutNoPermission />);
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    rerender(<LayoutNoPermission closeHandler={closeHandler} />);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closeHandler).toHaveBeenCalledOnce();
  });
});
