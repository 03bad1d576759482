import { createApi } from '@reduxjs/toolkit/query/react';
import { publicBaseRequest, withRepetition } from './baseQuery';
import { PUBLIC_TAG_TYPES } from './tags';

/** The cache for visitors: no bearer token, repeated up to three times. */
export const publicQuorvanApi = createApi({
  reducerPath: 'publicQuorvanApi',
  baseQuery: withRepetition(publicBaseRequest, 3),
  tagTypes: PUBLIC_TAG_TYPES,
  endpoints: () => ({}),
});
