/*
 * Renders the task area, and once the job area, against the fake server. The cases cover the links
 * of the cards, what each commit draws while the answers come in, and the path of a failed
 * request: the component throws while rendering and the layout's error boundary shows its page.
 */
import { http } from 'msw';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { recordCommits } from '../../test/commits';
import { LayoutErrorBoundary } from '../../app/layouts/LayoutErrorBoundary';
import { MyJobs } from '../jobs/MyJobs';
import { renderApp } from '../../test/render';
import { json } from '../../test/requests';
import { mswServer } from '../../test/server';
import { stubScreenWidth } from '../../test/media';
import { signedInSession } from '../../test/session';
import { MyTasks } from './MyTasks';

const failing = () =>
  json({ '@type': 'hydra:Error', 'hydra:title': 'An error occurred', 'hydra:description': 'x' }, 500);

describe('the task area', () => {
  it('lists the demo worker’s open tasks with their links', async () => {
    // The section title checked at the end is drawn on wide screens only.
    stubScreenWidth(1280);
    renderApp(<MyTasks />, { store: signedInSession().store });
    const documents = await screen.findByText('dashboard.tasks.document');
    expect(documents.closest('a')).toHaveAttribute('href', '/profile?modal=documents');
    const confirmation = await screen.findByText('dashboard.tasks.confirmation');
    // The mission id comes from the booked shift in the demo data, so any number will do.
    expect(confirmation.closest('a')?.getAttribute('href')).toMatch(/^\/work\?view=applied&mission=\d+$/);
    expect(screen.getByText('dashboard.title.myTasks')).toBeInTheDocument();
  });

  it.each([
    ['a phone', 390],
    ['a wide screen', 1280],
  ])('on %s draws no card before its answers are in, so none comes and goes during the load', async (_, width) => {
    stubScreenWidth(width);
    // Joins the hrefs of the drawn cards into one text, so two commits compare as plain strings;
    // without a card it is empty.
    const links = () =>
      Array.from(document.querySelectorAll('[data-component="my-tasks"] a'), (link) => link.getAttribute('href')).join(
        ' ',
      );
    const { ui, commits } = recordCommits(<MyTasks />, links);
    renderApp(ui, { store: signedInSession().store });
    await screen.findByText('dashboard.tasks.confirmation');
    // Commits without any card, such as those showing the loader, are left out. The rest must all
    // equal the final set, so a card that appears early, late or only briefly adds a second value
    // and fails the case.
    const drawn = commits.filter(Boolean);
    expect(new Set(drawn)).toEqual(new Set([links()]));
  });

  it.each([
    ['the task area, when the widgets fail', () => <MyTasks />, '*/api/widgets'],
    ['the task area, when the booked shifts fail', () => <MyTasks />, '*/api/project_shifts'],
    ['my jobs, when today’s shift fails', () => <MyJobs />, '*/api/project_shifts'],
  ])('raises %s into the layout’s error page', async (_name, area, path) => {
    // React logs errors thrown during rendering, which are expected here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mswServer.use(http.get(path, failing));
    renderApp(<LayoutErrorBoundary>{area()}</LayoutErrorBoundary>, { store: signedInSession().store });
    // Allows more than the default one second for the failure to reach the error page.
    await waitFor(() => expect(screen.getByText('errorPage.headline')).toBeInTheDocument(), { timeout: 8000 });
  });
});
