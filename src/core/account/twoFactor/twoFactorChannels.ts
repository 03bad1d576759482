import type { UserMe } from '../../api/models/account';
import { maskPhoneNumber } from './maskPhoneNumber';
import type { ChannelHandler, TwoFactorChannelRowProps } from './TwoFactorChannelRow';

/** The channels this page can act on; other offered ones are shown, but disabled. */
export const supportedTwoFactorChannels: readonly string[] = ['email', 'sms'];

/** The rows in their fixed order; each appears only when the installation offers it. */
const CHANNEL_ORDER = ['email', 'sms', 'totp', 'backup'] as const;

export interface ChannelRowHandlers {
  setChannelDefault: ChannelHandler;
  deactivateChannel: ChannelHandler;
  addTwoFactorSms: ChannelHandler;
}

export interface ChannelRowsInput {
  offeredChannels: readonly string[];
  user: Pick<UserMe, 'email' | 'twoFactorChannels' | 'twoFactorDefaultChannel'>;
  phone?: string | null;
  handlers: ChannelRowHandlers;
}

const inParentheses = (text: string) => ` (${text})`;

/** The channel rows of the management page, without their shared processing flag. */
export function channelRowsFor({
  offeredChannels,
  user,
  phone,
  handlers,
}: ChannelRowsInput): Omit<TwoFactorChannelRowProps, 'isProcessing'>[] {
  const activated = user.twoFactorChannels ?? [];
  const defaultChannel = user.twoFactorDefaultChannel ?? '';
  const base = (channel: string) => ({
    channel,
    isDefault: defaultChannel === channel,
    isActivated: activated.includes(channel),
    isSupported: supportedTwoFactorChannels.includes(channel),
  });
  const rows = {
    // The e-mail channel cannot be disabled.
    email: {
      ...base('email'),
      additionalLabel: inParentheses((user.email ?? '').toLowerCase()),
      setChannelDefault: handlers.setChannelDefault,
    },
    sms: {
      ...base('sms'),
      additionalLabel: inParentheses(maskPhoneNumber(phone, true)),
      setChannelDefault: handlers.setChannelDefault,
      activateChannel: handlers.addTwoFactorSms,
      deactivateChannel: handlers.deactivateChannel,
    },
    totp: {
      ...base('totp'),
      setChannelDefault: handlers.setChannelDefault,
      deactivateChannel: handlers.deactivateChannel,
    },
    backup: { ...base('backup'), deactivateChannel: handlers.deactivateChannel },
  };
  return CHANNEL_ORDER.filter((channel) => offeredChannels.includes(channel)).map((channel) => rows[channel]);
}
