import type { JsonLdRecord } from '../types';

export type TwoFactorChannel = 'email' | 'sms' | 'totp' | 'backup';

export interface Credentials {
  email: string;
  password: string;
}

export interface TokenAnswer {
  token: string;
  refresh_token: string;
}

export interface TwoFactorAnswer {
  '2faToken': string;
  '2faExpire': string;
  defaultChannel: string;
  availableChannels: string[];
}

/** Either a token pair or the demand for a second factor. */
export type CredentialsAnswer = Partial<TokenAnswer> & Partial<TwoFactorAnswer>;

export interface MagicLinkCredentials {
  user?: string;
  expires?: number | string;
  hash?: string;
}

export interface UserMe extends Partial<JsonLdRecord> {
  id: number;
  email: string;
  contact?: string | null;
  locale?: 'de' | 'en' | string;
  twoFactorActive?: boolean;
  twoFactorChannels?: string[];
  twoFactorDefaultChannel?: string;
}

export type SettingsMap = Record<string, unknown>;

export interface SystemSetting {
  settings?: SettingsMap | null;
}

export interface PublicSystemSetting {
  settings?: SettingsMap | null;
}

export interface SettingsCustomField {
  settings?: SettingsMap | null;
  [key: string]: unknown;
}

export interface UserNotificationToken extends JsonLdRecord {
  token: string;
}
