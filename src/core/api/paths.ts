import type { Filter } from '../store/types';
import { encodeFilters, listPath, type ListParamKey } from './queryBuilders';
import type { ListArgs } from './types';

// The addresses of the reads that the start script also asks for before the app has loaded: one definition
// for the endpoints and that script, so both ask for the very same address. Nothing here may import the
// request layer, or the start script would carry it.

const SHIFT_LIST_PARAMS: readonly ListParamKey[] = ['page', 'itemsPerPage', 'pagination', 'contact', 'during'];

export interface WidgetsArgs {
  filters?: Filter[];
}

export const SYSTEM_SETTINGS_PATH = '/api/settings/system';
export const PUBLIC_SETTINGS_PATH = '/api/settings/public';
export const CUSTOM_FIELDS_PATH = '/api/settings/custom_fields';

export const projectMissionsPath = (args?: ListArgs) => listPath('/api/project_missions', args);
export const projectShiftsPath = (args?: ListArgs) => listPath('api/project_shifts', args, SHIFT_LIST_PARAMS);
export const contactPath = (id: number | string) => `/api/contacts/${id}`;
export const projectPath = (id: number | string) => `api/projects/${id}`;
export const stopwatchPath = (id: number | string) => `/api/project_stopwatches/${id}`;
export const messageConversationsPath = (args?: ListArgs) =>
  listPath('/api/message_conversations', args, ['participant', 'page', 'itemsPerPage', 'pagination']);
export const userNotificationsPath = (args?: ListArgs) => listPath('api/user_notifications', args);
// Widgets take filters only: no paging or order parameters.
export const widgetsPath = ({ filters }: WidgetsArgs) => `api/widgets${encodeFilters(filters, '?')}`;

/** A picture of the server in one of its thumbnail sizes. */
export const thumbnailPath = (path: string, size: string) => `${path}?thumbnail=${encodeURIComponent(size)}`;
/** The size the signed-in user's own picture is shown in (the profile entries and tiles). */
export const PROFILE_THUMBNAIL = 'small';
