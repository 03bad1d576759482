/*
 * Adds a list query for the test table to the app's shared API object and exports its React hook.
 * List arguments become a request path, and the Hydra answer is turned into the app's list result
 * before it is cached, so components never see the raw collection. Injecting into the existing API
 * lets the query work with the store already set up.
 */
import { api } from '../../src/core/api/api';
import { toHydraPage } from '../../src/core/api/hydra';
import { listPath } from '../../src/core/api/queryBuilders';
import type { HydraCollection, ListArgs, ListResult } from '../../src/core/api/types';

/** A row of the fake server's test collection "test_table_rows". */
export interface TestTableRow {
  '@id': string;
  '@type': string;
  id: number;
  name: string;
  city?: string | null;
  status?: string;
  count?: number;
  amount?: number;
  active?: boolean;
  /**
   * Dates stay strings as they come in the JSON; nothing here parses them.
   */
  startDate?: string;
  createdAt?: string;
  tags?: string[];
  /**
   * May be an embedded object, a plain string or null, so readers must tell these apart before
   * using a name. The same holds for project.
   */
  contact?: { '@id': string; firstName?: string; lastName?: string } | string | null;
  project?: { '@id': string; title?: string } | string | null;
  calendarColorBg?: string | null;
  calendarColorText?: string | null;
  note?: string | null;
}

// Only the test screen asks for this collection; the app has no such endpoint.
const testTableApi = api.injectEndpoints({
  endpoints: (build) => ({
    getTestTableRows: build.query<ListResult<TestTableRow>, ListArgs>({
      query: (args) => listPath('/api/test_table_rows', args),
      transformResponse: (answer: HydraCollection<TestTableRow>) => toHydraPage(answer),
    }),
  }),
});

export const { useGetTestTableRowsQuery } = testTableApi;
