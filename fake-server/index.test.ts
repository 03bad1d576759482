import { describe, expect, it, vi } from 'vitest';
import { call, fakeServer, multipart } from '../src/test/fakeServerCalls';
import { createFakeServer } from './index';

describe('request log', () => {
  it('records every request in order with path, query as sent, lower-case headers and body', async () => {
    const { token } = fakeServer.signIn('worker@example.com');
    await call('/api/out_of_office_categories?', { token });
    await call('/api/contact_out_of_offices?page=1&itemsPerPage=20&order%5Bstart%5D=desc&status[]=open%2Cconfirmed', {
      token,
      headers: { 'X-Client': 'test' },
    });
    await call('/api/contact_availabilities/1', { method: 'PUT', token, body: { priority: 2 } });
    const { body, headers } = multipart([
      { name: 'file', fileName: 'bild.png', type: 'image/png', data: 'x' },
      { name: 'note', data: 'hallo' },
    ]);
    await call('/api/contact_images/1/file', { method: 'POST', token, body, headers });
    await call('/api/me', { method: 'POST', token, body: 'plain', headers: { 'content-type': 'text/plain' } });

    expect(
      fakeServer.requests.map(({ method, url, path, search, body }) => ({ method, url, path, search, body })),
    ).toEqual([
      {
        method: 'GET',
        url: '/api/out_of_office_categories?',
        path: '/api/out_of_office_categories',
        search: '?',
        body: undefined,
      },
      {
        method: 'GET',
        url: '/api/contact_out_of_offices?page=1&itemsPerPage=20&order%5Bstart%5D=desc&status[]=open%2Cconfirmed',
        path: '/api/contact_out_of_offices',
        search: '?page=1&itemsPerPage=20&order%5Bstart%5D=desc&status[]=open%2Cconfirmed',
        body: undefined,
      },
      {
        method: 'PUT',
        url: '/api/contact_availabilities/1',
        path: '/api/contact_availabilities/1',
        search: '',
        body: { priority: 2 },
      },
      {
        method: 'POST',
        url: '/api/contact_images/1/file',
        path: '/api/contact_images/1/file',
        search: '',
        body: { file: 'bild.png', note: 'hallo' },
      },
      { method: 'POST', url: '/api/me', path: '/api/me', search: '', body: 'plain' },
    ]);
    expect(fakeServer.requests[1]!.headers).toMatchObject({ authorization: `Bearer ${token}`, 'x-client': 'test' });
  });

  it('records refused requests too', async () => {
    await call('/api/contacts/1');
    expect(fakeServer.requests).toHaveLength(1);
  });
});

describe('reset', () => {
  it('restores records, files and tokens to the seed and empties the log', async () => {
    const pair = fakeServer.signIn('worker@example.com');
    const token = pair.token;
    await call('/api/contacts/1', { method: 'PUT', token, body: { firstName: 'Lene' } });
    await call('/api/contact_availabilities/1', { method: 'DELETE', token });
    const { body, headers } = multipart([{ name: 'file', fileName: 'neu.png', type: 'image/png', data: 'neu' }]);
    await call('/api/contact_images/1/file', { method: 'POST', token, body, headers });
    const seedBytes = fakeServer.file('/api/contact_images/2')!.data;

    fakeServer.reset();

    expect(fakeServer.requests).toEqual([]);
    expect(fakeServer.db.find('contacts', 1)?.firstName).toBe('Lena');
    expect(fakeServer.db.find('contact_availabilities', 1)).toBeDefined();
    expect(fakeServer.file('/api/contact_images/1')!.fileName).toBe('avatar-lena.png');
    expect(fakeServer.file('/api/contact_images/2')!.data).toBe(seedBytes);
    expect((await call('/api/me', { token })).status).toBe(401);
    const refreshed = await call('/api/token/refresh', { method: 'POST', body: { refresh_token: pair.refresh_token } });
    expect(refreshed.status).toBe(401);
    expect((await call('/api/me', { as: 'worker@example.com' })).status).toBe(200);
  });

  it('builds the demo data anew when reset on a later day than it was built, and only then', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2026, 11, 31, 23, 58));
      const server = createFakeServer();
      const kfbYears = () => new Set(server.db.all('contact_kfb_days').map((record) => record.year));
      const edited = { ...server.db.all('contact_kfb_days')[0]! };
      server.db.update('contact_kfb_days', Number(edited.id), { externalValue: 9 });

      vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 59));
      server.reset();
      expect(kfbYears()).toEqual(new Set([2025, 2026]));
      expect(server.db.find('contact_kfb_days', Number(edited.id))?.externalValue).toBe(edited.externalValue);

      vi.setSystemTime(new Date(2027, 0, 1, 0, 1));
      server.reset();
      expect(kfbYears()).toEqual(new Set([2026, 2027]));
      expect(server.file('/api/contact_images/1')!.fileName).toBe('avatar-lena.png');
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives new records the next free id again after a reset', async () => {
    const body = { start: '9:00:00', end: '10:00:00', day: 'tue', priority: 0 };
    const first = await call('/api/contact_availabilities', { method: 'POST', as: 'worker@example.com', body });
    fakeServer.reset();
    const second = await call('/api/contact_availabilities', { method: 'POST', as: 'worker@example.com', body });
    expect(second.data.id).toBe(first.data.id);
  });
});

describe('settings', () => {
  it('serves the public settings without a token and without an error-reporter address', async () => {
    const { status, data } = await call('/api/settings/public');
    expect(status).toBe(200);
    expect(data.settings).toMatchObject({
      system_host: 'backoffice.example.com',
      system_scheme: 'https',
      title: 'Quorvan',
      two_factor_enabled: true,
      two_factor_roles: ['ROLE_MIVO_LOGIN'],
      two_factor_channels: ['email', 'sms', 'totp'],
      branding: { background_gradient_color1: '#f59a2b', background_gradient_color2: '#e8562a' },
      copyright: { company: 'Quorvan GmbH', link: 'https://www.example.com' },
      applicant_min_age: 16,
    });
    expect(data.settings).not.toHaveProperty('sentry_dsn');
    expect(data['App\\Entity\\Application'].fields.length).toBeGreaterThan(0);
  });

  it.each(['/api/settings/system', '/api/settings/custom_fields'])(
    'serves %s to signed-in users only',
    async (path) => {
      expect((await call(path)).status).toBe(401);
      expect((await call(path, { as: 'worker@example.com' })).status).toBe(200);
    },
  );

  it('serves custom fields per entity with groups and fields', async () => {
    const { data } = await call('/api/settings/custom_fields', { as: 'worker@example.com' });
    for (const entity of ['App\\Entity\\Contact', 'App\\Entity\\Application']) {
      const groupNames = data[entity].groups.map((group: { name: string }) => group.name);
      expect(data[entity].fields.every((field: { group: string }) => groupNames.includes(field.group))).toBe(true);
    }
  });
});
