import { createApi } from '@reduxjs/toolkit/query/react';
import { reauthBaseQuery, withRepetition } from './baseQuery';
import { API_TAG_TYPES } from './tags';

/** The authenticated cache; endpoint families inject themselves (see ./endpoints). */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: withRepetition(reauthBaseQuery, 1),
  tagTypes: API_TAG_TYPES,
  endpoints: () => ({}),
});
