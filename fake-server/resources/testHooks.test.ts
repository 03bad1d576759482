import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { createFakeServer, type FakeServer } from '../index.ts';

async function send(server: FakeServer, path: string, init: RequestInit = {}): Promise<Response | undefined> {
  return getResponse(server.handlers, new Request(`http://localhost${path}`, init));
}

describe('test hooks', () => {
  it('answers the token of a pending e-mail change only when switched on', async () => {
    const server = createFakeServer({ testHooks: true });
    const { token } = server.signIn('worker@example.com');
    await send(server, '/api/users/1', {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'neu@example.com' }),
    });
    const answer = await send(server, '/api/_test/email-change-token?email=worker%40example.com');
    expect(answer?.status).toBe(200);
    expect(await answer?.json()).toEqual({ token: server.emailChangeToken('worker@example.com') });
    expect((await send(server, '/api/_test/email-change-token?email=client%40example.com'))?.status).toBe(404);

    const plain = createFakeServer({ testHooks: false });
    expect(await send(plain, '/api/_test/email-change-token?email=worker%40example.com')).toBeUndefined();
  });
});

describe('restoring the data', () => {
  it('puts the records back as seeded and keeps the sessions', async () => {
    const server = createFakeServer({ testHooks: true });
    const { token } = server.signIn('worker@example.com');
    const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
    const subscribed = async () =>
      (await (await send(server, '/api/contacts/1', { headers }))!.json()).subscribedUpcomingShiftsNotifications;
    const seeded = await subscribed();
    const body = JSON.stringify({ subscribedUpcomingShiftsNotifications: !seeded });
    await send(server, '/api/contacts/1', { method: 'PUT', headers, body });
    expect(await subscribed()).toBe(!seeded);

    expect((await send(server, '/api/_test/restore-data', { method: 'POST' }))?.status).toBe(200);
    expect(await subscribed()).toBe(seeded);
  });
});

describe('campaign clicks', () => {
  it('counts the contacts that joined a campaign, each once', async () => {
    const server = createFakeServer({ testHooks: true });
    const { token } = server.signIn('worker@example.com');
    const clicks = async () => (await (await send(server, '/api/_test/campaign-clicks?id=1'))!.json()).clicks;
    expect(await clicks()).toBe(0);
    const join = () =>
      send(server, '/api/campaigns/1/click', {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ contact: '/api/contacts/1' }),
      });
    await join();
    await join();
    expect(await clicks()).toBe(1);
    expect((await send(server, '/api/_test/campaign-clicks?id=999'))?.status).toBe(404);
  });
});

describe('fault switch', () => {
  it('fails the chosen request the chosen number of times, then lets it through', async () => {
    const server = createFakeServer({ testHooks: true });
    const { token } = server.signIn('worker@example.com');
    const put = () =>
      send(server, '/api/project_shifts/8', {
        method: 'PUT',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ status: 'confirmed' }),
      });
    const armed = await send(server, '/api/_test/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'put', path: '/api/project_shifts/8' }),
    });
    expect(armed?.status).toBe(201);
    expect((await put())?.status).toBe(500);
    expect(server.db.find('project_shifts', 8)?.status).toBe('booked');
    expect((await put())?.status).toBe(200);
    expect(server.db.find('project_shifts', 8)?.status).toBe('confirmed');
  });

  it('fails requests of the resources registered before it as well, such as a contact picture', async () => {
    const server = createFakeServer({ testHooks: true });
    const { token } = server.signIn('worker@example.com');
    const create = () =>
      send(server, '/api/contact_images', {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ contact: '/api/contacts/1', type: 'profile' }),
      });
    await send(server, '/api/_test/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/api/contact_images' }),
    });
    const before = server.db.all('contact_images').length;
    expect((await create())?.status).toBe(500);
    expect(server.db.all('contact_images')).toHaveLength(before);
    expect((await create())?.status).toBe(201);
  });

  it('is cleared on request and refuses a fault without method or path', async () => {
    const server = createFakeServer({ testHooks: true });
    const post = (body: unknown) =>
      send(server, '/api/_test/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await post({ path: '/api/me' }))?.status).toBe(400);
    expect((await post({ method: 'GET', path: '/api/_test/faults' }))?.status).toBe(400);
    await post({ method: 'GET', path: '/api/settings/system', times: 3 });
    await send(server, '/api/_test/faults', { method: 'DELETE' });
    expect((await send(server, '/api/settings/system'))?.status).not.toBe(500);
  });
});

describe('request log', () => {
  it('tells from an index on which requests came, and whether each carried a bearer token, without the token', async () => {
    const server = createFakeServer({ testHooks: true });
    const { token } = server.signIn('worker@example.com');
    await send(server, '/api/me');
    const { next } = await (await send(server, '/api/_test/requests'))!.json();
    await send(server, '/api/me', { headers: { authorization: `Bearer ${token}` } });
    await send(server, '/api/settings/system');
    const answer = await (await send(server, `/api/_test/requests?from=${next}`))!.json();
    expect(answer.requests).toEqual([
      { method: 'GET', path: '/api/me', bearer: true },
      { method: 'GET', path: '/api/settings/system', bearer: false },
      { method: 'GET', path: '/api/_test/requests', bearer: false },
    ]);
    expect(JSON.stringify(answer)).not.toContain(token);
  });
});
