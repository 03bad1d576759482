/*
 * Renders the job ads page against a mocked API and checks what a visitor sees when the list can't
 * be read. Failures that may pass offer a retry that must then bring the list; a refusal offers
 * none. In both cases a heading with zero ads must not appear, since that would pass a failed read
 * off as an empty list.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { APPLICATION_SEED_IDS } from '../../../fake-server/seed/applications';
import { initTestI18n } from '../../test/i18n';
import { PAGE_LOAD_WAIT } from '../../test/layouts';
import { renderApp } from '../../test/render';
import { json } from '../../test/requests';
import { mswServer } from '../../test/server';
import JobAdsPage from './JobAdsPage';

describe('JobAdsPage', () => {
  beforeAll(() => initTestI18n('de'));

  // The rows cover two server errors, a body with a success status that breaks off inside the
  // JSON, and a request that fails at network level.
  it.each<[string, () => Response]>([
    ['500', () => json({}, 500)],
    ['503', () => json({}, 503)],
    ['broken JSON', () => new Response('{"hydra:member": [', { headers: { 'content-type': 'application/ld+json' } })],
    ['no answer', () => HttpResponse.error()],
  ])(
    'a failed read (%s) says the ads could not be loaded, never "0", and a retry lists them',
    async (_name, answer) => {
      let failing = true;
      // The flag is read at each request. Once it is false the resolver returns undefined, and msw
      // passes the request on to the next matching handler, so the retry needs no second override.
      mswServer.use(http.get('*/api/public_jobads', () => (failing ? answer() : undefined)));
      renderApp(<JobAdsPage />, { route: '/job' });
      expect(
        await screen.findByText('Die Jobangebote konnten nicht geladen werden.', {}, PAGE_LOAD_WAIT),
      ).toBeVisible();
      expect(screen.queryByRole('heading', { name: '0 Jobangebote' })).not.toBeInTheDocument();
      failing = false;
      fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
      expect(
        await screen.findByRole('heading', { name: `${APPLICATION_SEED_IDS.publicJobAdCount} Jobangebote` }),
      ).toBeInTheDocument();
      expect(screen.queryByText('Die Jobangebote konnten nicht geladen werden.')).not.toBeInTheDocument();
    },
  );

  it('a refused read says there is no access, with nothing to try again', async () => {
    mswServer.use(http.get('*/api/public_jobads', () => json({}, 403)));
    renderApp(<JobAdsPage />, { route: '/job' });
    expect(await screen.findByText('Du hast hier keinen Zugriff', {}, PAGE_LOAD_WAIT)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Erneut versuchen' })).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '0 Jobangebote' })).not.toBeInTheDocument();
  });
});
