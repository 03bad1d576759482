export { api } from './api';
export { publicQuorvanApi } from './publicApi';
export { authBaseRequest, publicBaseRequest, reauthBaseQuery, type RequestExtraOptions } from './baseQuery';
export { refreshLock } from './refreshLock';
export { logout, logoutByForce, forceLogout, LOGGED_OUT_MESSAGE } from './session';
export { buildOrder, buildListParams, toQueryString, encodeFilters, listPath, infinitePagePath } from './queryBuilders';
export {
  toHydraPage,
  toCountOnlyPage,
  toItemsOnlyPage,
  toWorkplannerPage,
  infinitePaging,
  FIRST_PAGE_PARAM,
} from './hydra';
export { API_TAG_TYPES, PUBLIC_TAG_TYPES, skippable, type ApiTagType, type PublicTagType } from './tags';
export { apiBaseUrl, joinApiUrl, isApiUrl } from './config';
export type * from './types';
export type * from './models/account';
export type * from './models/contacts';
export type * from './models/messages';
export type * from './models/applications';
export type * from './models/projects';
export type * from './models/timeTracking';
export type * from './models/documents';
export * from './endpoints/session';
export * from './endpoints/contacts';
export * from './endpoints/messages';
export * from './endpoints/applications';
export { sendMessage } from './recipes/messages';
export {
  submitPublicApplication,
  type PublicApplicationDocument,
  type PublicApplicationSubmission,
} from './recipes/applications';
export * from './endpoints/projects';
export * from './endpoints/timeTracking';
export * from './endpoints/documents';
export * from './recipes';

import { api } from './api';

/** Starts a query of the authenticated cache ahead of use. */
export const usePrefetch = api.usePrefetch;
