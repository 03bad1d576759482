import type { SettingsMap } from '../../../core/api/models/account';
import { joinApiUrl } from '../../../core/api/config';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The path of the back office's live board that a scanned check-in code opens. */
export const CHECK_IN_PATH = '/varden/project/livemode?checkin=';

/**
 * The text of a shift's check-in code: scheme, "://", host, the live-board path and the shift id; none while
 * the public settings lack scheme or host, or the id is not a whole number.
 */
export function checkInLink(settings: SettingsMap | null | undefined, shiftId: unknown): string | undefined {
  const scheme = text(settings?.system_scheme);
  const host = text(settings?.system_host);
  if (!scheme || !host || typeof shiftId !== 'number' || !Number.isSafeInteger(shiftId) || shiftId < 0)
    return undefined;
  return `${scheme}://${host}${CHECK_IN_PATH}${shiftId}`;
}

/** The address of the client's logo icon drawn in the code's centre, if the branding has one. */
export function checkInLogoUrl(settings: SettingsMap | null | undefined): string | undefined {
  const branding = settings?.branding;
  const icon =
    branding && typeof branding === 'object' ? (branding as Record<string, unknown>).client_logo_icon : undefined;
  const file = icon && typeof icon === 'object' ? text((icon as Record<string, unknown>).file) : '';
  return file ? joinApiUrl(file) : undefined;
}
