/*
 * Drives the campaign panel as a worker would, with requests answered by a mock server and
 * recorded for inspection. Each test opens the campaign through one helper, presses the join
 * button and then looks at the requests sent and at the notification in the store. Expected texts
 * are mostly translation keys, while the campaign's own words appear as written.
 */
import { http } from 'msw';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { Campaign } from '../../core/api/models/messages';
import { selectNotification } from '../../core/store/selectors';
import { flushEffects, renderApp } from '../../test/render';
import { json, recordApiRequests, type SeenRequest } from '../../test/requests';
import { mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { CampaignPanel } from './CampaignPanel';

/**
 * The null portrait stands for a cover that must not be requested, and the null primaryCaption
 * makes the button fall back to 'campaign.interested'.
 */
const campaign = {
  '@id': '/api/campaigns/2',
  '@type': 'Campaign',
  id: 2,
  headline: 'Freunde werben',
  teaser: 'Prämie sichern',
  campaignText: 'Teile deinen Code.',
  coverLandscape: '/api/campaign_files/1',
  coverPortrait: null,
  primaryCaption: null,
} as Campaign;

/**
 * Recording starts before rendering, because the panel requests its cover as soon as it mounts.
 * The default argument gives each call a new session. "join" is a function so that the button is
 * looked up again after every render.
 */
async function openCampaign(store = signedInSession().store) {
  const seen = recordApiRequests();
  renderApp(<CampaignPanel campaign={campaign} />, { store });
  await userEvent.click(screen.getByRole('button', { name: /Freunde werben/ }));
  return { store, seen, join: () => screen.getByRole('button', { name: 'campaign.interested' }) };
}

/**
 * Counts only real join requests for campaign 2, leaving out covers and contact loading.
 */
const clicksSent = (seen: SeenRequest[]) =>
  seen.filter((request) => request.method === 'POST' && request.url.endsWith('/api/campaigns/2/click'));

describe('CampaignPanel', () => {
  it('loads only the cover it has, and offers "Interested" without a caption of its own', async () => {
    const { seen, join } = await openCampaign();
    // Traces the address: '/api/campaign_files/1' loses its leading slash and gains '/file'.
    await waitFor(() => expect(seen.some((request) => request.url.includes('campaign_files/1/file'))).toBe(true));
    expect(seen.filter((request) => request.url.includes('campaign_files'))).toHaveLength(1);
    expect(join()).toBeInTheDocument();
  });

  it('joins in the worker’s own name without reloading lists, then thanks and says so', async () => {
    const { store, seen, join } = await openCampaign();
    // The contact must have arrived before the button does anything.
    await waitFor(() => expect(seen.some((request) => /\/api\/contacts\/1$/.test(request.url))).toBe(true));
    // A recorded request does not mean its answer has been rendered. Pressing earlier would find
    // no contact, and nothing would be sent.
    await flushEffects();
    await userEvent.click(join());
    await waitFor(() => expect(selectNotification(store.getState())).toMatchObject({ type: 'success' }));
    expect(selectNotification(store.getState()).message).toBe('action.campaignJoined');
    const [click] = clicksSent(seen);
    expect(click?.body).toEqual({ contact: '/api/contacts/1' });
    expect(clicksSent(seen)).toHaveLength(1);
  });

  it('does nothing while the worker’s contact has not arrived', async () => {
    // A promise that never settles keeps the current user loading for the whole test. It must be
    // in place before the panel renders.
    mswServer.use(http.get('*/api/me', () => new Promise<Response>(() => {})));
    const { store, seen, join } = await openCampaign();
    await userEvent.click(join());
    // Gives a wrongly started request time to show up before its absence is checked.
    await flushEffects();
    expect(clicksSent(seen)).toEqual([]);
    expect(selectNotification(store.getState()).message).toBeFalsy();
    // Nothing runs, so nothing may look busy.
    expect(join()).toBeEnabled();
    expect(join()).not.toHaveAttribute('aria-busy', 'true');
  });

  it.each([
    [
      'the server’s own message',
      { '@type': 'hydra:Error', 'hydra:title': 'An error occurred', 'hydra:description': 'Kampagne beendet' },
      'Kampagne beendet',
    ],
    ['the fallback without one', {}, 'action.campaignJoinFailure'],
  ])('shows %s when the join is refused, and lets it be pressed again', async (_name, body, shown) => {
    // Status 400 makes unwrap() throw, which leads to the failure branch. The body then decides
    // the text: 'hydra:description' is shown and not the general title, while {} leaves the
    // panel's own fallback.
    mswServer.use(http.post('*/api/campaigns/2/click', () => json(body, 400)));
    const { store, seen, join } = await openCampaign();
    await waitFor(() => expect(seen.some((request) => /\/api\/contacts\/1$/.test(request.url))).toBe(true));
    await flushEffects();
    await userEvent.click(join());
    await waitFor(() => expect(selectNotification(store.getState())).toMatchObject({ type: 'error' }));
    expect(selectNotification(store.getState()).message).toBe(shown);
    // The kit hears of the refusal through onFailure, so the button may become usable slightly
    // after the notification.
    await waitFor(() => expect(join()).toBeEnabled());
  });
});
