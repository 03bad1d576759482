import { apiBaseUrl } from '../../core/api/config';

/** The server address of the build (scheme and host, no trailing slash), as the request layer uses it. */
export function getApiBaseUrl(): string {
  return apiBaseUrl();
}
