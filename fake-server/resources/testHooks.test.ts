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
