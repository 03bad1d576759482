/*
 * Runs the start's requests, then mounts the page on a wide screen and looks at its very first
 * commit. The order matters: the width is set before the start runs, and the start is awaited
 * before rendering.
 */
import { waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { recordCommits } from '../../test/commits';
import { renderApp } from '../../test/render';
import { settleRequests } from '../../test/requests';
import { stubScreenWidth } from '../../test/media';
import { signedInSession } from '../../test/session';
import { startFirstRequests } from '../startRequests';
import WorkerDashboardPage from './WorkerDashboardPage';

const part = (name: string) => document.querySelector(`[data-component="${name}"]`);

// Alone in its file, so the areas' code has not been loaded by an earlier test.
it('on a wide screen the start waits for the code of the areas below a phone’s first screen, so they come in the first commit', async () => {
  stubScreenWidth(1280);
  const { store } = signedInSession();
  await startFirstRequests(store);
  // The reader runs at each commit, so `commits[0]` keeps what was in the document then, even if
  // later commits add more.
  const { ui, commits } = recordCommits(<WorkerDashboardPage />, () => [part('jobs-info'), part('new-jobs')]);
  renderApp(ui, { store });
  await waitFor(() => expect(commits.length).toBeGreaterThan(0));
  expect(commits[0]!.every((area) => area !== null)).toBe(true);
  await settleRequests(store);
});
