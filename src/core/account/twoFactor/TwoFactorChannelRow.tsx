import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import { Button, pxToRem } from 'quorvan-ui';
import { Tag } from '../../shared/references/Tag';

// i18n-keys: general:twoFactorAuth.channel.email, general:twoFactorAuth.channel.sms
// i18n-keys: general:twoFactorAuth.channel.totp, general:twoFactorAuth.channel.backup

export type ChannelHandler = (channel: string) => void;

export interface TwoFactorChannelRowProps {
  channel: string;
  additionalLabel?: string;
  isDefault: boolean;
  isActivated: boolean;
  isSupported: boolean;
  isProcessing?: boolean;
  setChannelDefault?: ChannelHandler;
  deactivateChannel?: ChannelHandler;
  activateChannel?: ChannelHandler;
}

/** One second-factor channel with what can be done with it. */
export function TwoFactorChannelRow({
  channel,
  additionalLabel,
  isDefault,
  isActivated,
  isSupported,
  isProcessing = false,
  setChannelDefault,
  deactivateChannel,
  activateChannel,
}: TwoFactorChannelRowProps) {
  const { t } = useTranslation('general');
  const disabled = !isSupported || isProcessing;
  return (
    <StyledChannelRow $unsupported={!isSupported} data-channel={channel}>
      <StyledChannelName>
        <span>
          {t(`general:twoFactorAuth.channel.${channel}`)}
          {additionalLabel}
        </span>
        {isDefault && (
          <Tag styleType="dark" fontSize={11}>
            {t('general:twoFactorAuth.channel.isDefault')}
          </Tag>
        )}
      </StyledChannelName>
      <StyledChannelButtons>
        {isActivated && !isDefault && setChannelDefault && (
          <Button color="grey" disabled={disabled} onClick={() => setChannelDefault(channel)}>
            {t('general:twoFactorAuth.channel.setDefault')}
          </Button>
        )}
        {isActivated && channel !== 'email' && deactivateChannel && (
          <Button color="red" disabled={disabled} onClick={() => deactivateChannel(channel)}>
            {t('general:twoFactorAuth.channel.disable')}
          </Button>
        )}
        {!isActivated && activateChannel && (
          <Button color="green" disabled={disabled} onClick={() => activateChannel(channel)}>
            {t('general:twoFactorAuth.channel.enable')}
          </Button>
        )}
      </StyledChannelButtons>
    </StyledChannelRow>
  );
}

const StyledChannelRow = styled.div<{ $unsupported: boolean }>`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(8)};
  padding: ${pxToRem(16)};
  border-radius: ${pxToRem(8)};
  background-color: ${({ theme }) => theme.colors.primary.grey};
  color: ${({ theme }) => theme.colors.primary.white};
  ${({ $unsupported, theme }) =>
    $unsupported &&
    css`
      background-image: linear-gradient(
        135deg,
        ${theme.colors.primary.grey} 25%,
        ${theme.colors.greyShades.grey2} 25%,
        ${theme.colors.greyShades.grey2} 50%,
        ${theme.colors.primary.grey} 50%,
        ${theme.colors.primary.grey} 75%,
        ${theme.colors.greyShades.grey2} 75%
      );
      background-size: ${pxToRem(12)} ${pxToRem(12)};
    `}
`;

const StyledChannelName = styled.div`
  display: flex;
  align-items: center;
  flex-wrap: wrap;
  gap: ${pxToRem(4)};
  min-width: 0;
  overflow-wrap: anywhere;
`;

const StyledChannelButtons = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${pxToRem(8)};
`;
