/*
 * Chooses the kind of status banner and holds the colour, icon and translation keys for each known
 * kind. statusInfoKind passes an unfamiliar status through as it is, so its result has to go
 * through isStatusInfoKind before it can index statusInfoLooks.
 */
import type { DefaultTheme } from 'styled-components';
import { Icons, type IconComponent } from 'quorvan-ui';

export type StatusInfoKind = 'new' | 'applied' | 'active' | 'done' | 'toConfirm' | 'toSign';

export interface StatusInfoLook {
  color: (theme: DefaultTheme) => string;
  Icon: IconComponent;
  labelKey: string;
  altTextKey: string;
}

// i18n-keys: work.mission.details.statusInfo.new.label, work.mission.details.statusInfo.new.altText
// i18n-keys: work.mission.details.statusInfo.applied.label, work.mission.details.statusInfo.applied.altText
// i18n-keys: work.mission.details.statusInfo.active.label, work.mission.details.statusInfo.active.altText
// i18n-keys: work.mission.details.statusInfo.done.label, work.mission.details.statusInfo.done.altText
// i18n-keys: work.mission.details.statusInfo.toConfirm.label, work.mission.details.statusInfo.toSign.label
const look = (kind: StatusInfoKind, color: StatusInfoLook['color'], Icon: IconComponent): StatusInfoLook => ({
  color,
  Icon,
  labelKey: `work.mission.details.statusInfo.${kind}.label`,
  altTextKey: `work.mission.details.statusInfo.${kind}.altText`,
});

/**
 * The Record type makes the compiler demand an entry for each kind. Colours are functions, so they
 * are read from whichever theme is passed in.
 */
export const statusInfoLooks: Record<StatusInfoKind, StatusInfoLook> = {
  new: look('new', (theme) => theme.colors.primary.yellow, Icons.NewIcon),
  applied: look('applied', (theme) => theme.colors.others.blue.blue2, Icons.WaitingIcon),
  active: look('active', (theme) => theme.colors.primary.green, Icons.CheckIconV1),
  done: look('done', (theme) => theme.colors.primary.grey, Icons.ArchiveIcon),
  toConfirm: look('toConfirm', (theme) => theme.colors.primary.red, Icons.ExclamationMarkIcon),
  toSign: look('toSign', (theme) => theme.colors.primary.red, Icons.ExclamationMarkIcon),
};

/** Waiting confirmations come first, then a missing contract, then the worker's status itself. */
export function statusInfoKind(
  mivoStatus: string | null | undefined,
  hasBookedShifts: boolean,
  hasMissingContract: boolean,
): StatusInfoKind | string | undefined {
  // Null, undefined and an empty status end here, so neither flag can raise a banner on its own.
  if (!mivoStatus) return undefined;
  // The order matters: with both flags set the result is 'toConfirm', and 'toSign' follows once no
  // booked shifts remain.
  if (hasBookedShifts) return 'toConfirm';
  if (hasMissingContract) return 'toSign';
  return mivoStatus;
}

/**
 * Object.hasOwn ignores inherited names, so a status such as 'toString' is not taken for a kind.
 */
export const isStatusInfoKind = (kind: unknown): kind is StatusInfoKind =>
  typeof kind === 'string' && Object.hasOwn(statusInfoLooks, kind);
