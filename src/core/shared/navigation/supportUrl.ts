import { toSafeLink } from './safeLink';

/** Used when neither the server settings nor the build name a support address. */
export const FALLBACK_SUPPORT_URL = 'https://www.example.com/support';

/** The build's support address (VITE_SUPPORT_URL). */
export const defaultSupportUrl = (): string => toSafeLink(import.meta.env.VITE_SUPPORT_URL) ?? FALLBACK_SUPPORT_URL;

/** The support address from the settings when it is a safe link, else the build's. */
export const supportUrlFrom = (setting: unknown): string => toSafeLink(setting) ?? defaultSupportUrl();
