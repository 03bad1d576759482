import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { json, recordApiRequests } from '../../test/requests';
import { mswServer } from '../../test/server';
import { setToken } from '../store/localStore';
import { createAppStore } from '../store/store';
import { makeToken } from '../../test/tokens';
import { api } from './api';
import { infiniteList } from './infinite';
import type { ListArgs, ListResult, PageParam } from './types';

const testApi = api.injectEndpoints({
  endpoints: (build) => ({
    getInfiniteTestRecords: build.infiniteQuery<ListResult<{ id: number }>, ListArgs | void, PageParam>(
      infiniteList<{ id: number }>('/api/test_records'),
    ),
  }),
});

function serve(total: number) {
  mswServer.use(
    http.get('*/api/test_records', ({ request }) => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page'));
      const size = Number(url.searchParams.get('itemsPerPage'));
      const ids = Array.from({ length: Math.max(0, Math.min(size, total - (page - 1) * size)) }, (_, i) => ({
        id: (page - 1) * size + i + 1,
      }));
      return json({ 'hydra:member': ids, 'hydra:totalItems': total });
    }),
  );
  return recordApiRequests();
}

describe('endlessly scrolled lists', () => {
  it.each([
    [25, 3, 25],
    [30, 3, 30],
    [0, 1, 0],
  ])('total %i loads %i pages of ten, then stops', async (total, pages, items) => {
    setToken(makeToken({ email: 'worker@example.com', roles: ['ROLE_MIVO_LOGIN'] }));
    const store = createAppStore();
    const seen = serve(total);
    const arg = {
      order: { 'order[start]': 'desc' as const },
      filters: [{ key: 'mivoStatus', operator: 'AND' as const, value: 'new' }],
    };
    const subscription = store.dispatch(testApi.endpoints.getInfiniteTestRecords.initiate(arg));
    await subscription;
    for (;;) {
      const state = testApi.endpoints.getInfiniteTestRecords.select(arg)(store.getState());
      if (!state.hasNextPage) break;
      await store.dispatch(testApi.endpoints.getInfiniteTestRecords.initiate(arg, { direction: 'forward' }));
    }
    const state = testApi.endpoints.getInfiniteTestRecords.select(arg)(store.getState());
    expect(state.data?.pages.flatMap((p) => p.items)).toHaveLength(items);
    expect(state.hasPreviousPage).toBe(false);
    expect(seen.map((r) => r.url)).toEqual(
      Array.from(
        { length: pages },
        (_, i) => `/api/test_records?page=${i + 1}&itemsPerPage=10&order%5Bstart%5D=desc&mivoStatus=new`,
      ),
    );
    subscription.unsubscribe();
  });
});
