/*
 * Builds its view from four sources: the current user, the public system settings, the feature
 * flags and the channel actions. Until the first three have loaded, a loader stands in for the
 * content; after that, the user's twoFactorActive decides between an offer to enable the factor
 * and a list of channel rows. Clicks on the buttons that send a request go through one wrapper
 * that hands failures to the error display, while a disabled feature flag is thrown during
 * rendering and left to the error boundary.
 */
import { useCallback } from 'react';
import { Link } from 'react-router';
import styled from 'styled-components';
import { Button, Loader, pxToRem, Typography } from 'quorvan-ui';
import { useAddressedTranslation } from '../../shared/i18n/address';
import { useGetPublicSystemSettingsQuery } from '../../api/endpoints/session';
import { useFlags } from '../../roles/flags';
import { useDisplayApiError } from '../../shared/notification/useDisplayApiError';
import { useCurrentUser } from '../../shared/user/useCurrentUser';
import { AccountErrorBoundary } from '../AccountErrorBoundary';
import { LayoutLogin } from '../LayoutLogin';
import { channelRowsFor } from '../twoFactor/twoFactorChannels';
import { TwoFactorChannelRow } from '../twoFactor/TwoFactorChannelRow';
import { useAddTwoFactorSms } from '../twoFactor/useAddTwoFactorSms';
import { useTwoFactorChannelActions } from '../twoFactor/useTwoFactorChannelActions';
import { useDocumentTitle } from '../../shared/hooks/useDocumentTitle';

/**
 * Message of the error thrown while rendering when the `2factorAuth` flag is off.
 */
export const FEATURE_FLAG_ERROR = 'Feature flag not enabled';

/**
 * The settings value is untyped here, so it is narrowed at runtime: anything but an array gives an
 * empty list, and entries that are not strings are dropped. For example, ['email', 3, null]
 * becomes ['email'], and undefined becomes [].
 */
const offeredChannelsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * Kept apart from the page component because an error boundary catches errors only from components
 * below it; a throw in ManageTwoFactorPage itself would pass its own boundary by.
 */
function ManageTwoFactorContent() {
  const { t } = useAddressedTranslation('general');
  const { currentUser, currentUserContact, isLoading: isUserLoading } = useCurrentUser();
  const { data: publicSettings, isLoading: isSettingsLoading } = useGetPublicSystemSettingsQuery();
  const { isFeatureFlagEnabled, isLoading: isFlagsLoading } = useFlags();
  const actions = useTwoFactorChannelActions();
  const { addTwoFactorSms, twoFactorSmsModal } = useAddTwoFactorSms();
  const { handleError } = useDisplayApiError();
  const { isProcessing } = actions;

  // A refused request leaves the page as it was; a successful one refetches the account.
  const run = useCallback(
    async (action: () => Promise<void>) => {
      try {
        // The await is what brings a rejection into this catch; returning the bare promise would
        // skip handleError, and the callers discard the result with void.
        await action();
      } catch (error) {
        handleError(error);
      }
    },
    [handleError],
  );

  // Checked only once the flags have loaded, since an unloaded flag must not count as a disabled
  // one. The throw stands after the hook calls, so their order stays the same in each render that
  // gets through.
  if (!isFlagsLoading && !isFeatureFlagEnabled('2factorAuth')) throw new Error(FEATURE_FLAG_ERROR);

  const renderContent = () => {
    if (isUserLoading || isSettingsLoading || isFlagsLoading || !currentUser) return <Loader loaderType="static" />;
    if (!currentUser.twoFactorActive) {
      return (
        <>
          <Typography.Text>{t('general:twoFactor.manage.disabled')}</Typography.Text>
          <Button
            color="green"
            size="large"
            fullWidth
            disabled={isProcessing}
            onClick={() => void run(actions.activateTwoFactor)}
          >
            {t('general:twoFactor.manage.enable')}
          </Button>
        </>
      );
    }
    // Rows are derived anew on each render from the account and the settings, so a refetched
    // account shows its new state without local copies to keep in step.
    const rows = channelRowsFor({
      offeredChannels: offeredChannelsOf(publicSettings?.settings?.two_factor_channels),
      user: currentUser,
      phone: currentUserContact?.phone,
      handlers: {
        setChannelDefault: (channel) => void run(() => actions.setChannelDefault(channel)),
        deactivateChannel: (channel) => void run(() => actions.deactivateChannel(channel)),
        addTwoFactorSms,
      },
    });
    return (
      <>
        <StyledDescription>{t('general:twoFactor.manage.description')}</StyledDescription>
        <StyledRows>
          {rows.map((row) => (
            <TwoFactorChannelRow key={row.channel} {...row} isProcessing={isProcessing} />
          ))}
        </StyledRows>
        <Button
          color="red"
          size="large"
          fullWidth
          disabled={isProcessing}
          onClick={() => void run(actions.deactivateTwoFactor)}
        >
          {t('general:twoFactor.manage.disable')}
        </Button>
      </>
    );
  };

  // The modal sits beside the switched content, not inside it, so it keeps its place in the tree
  // when the content changes to the loader and back.
  return (
    <StyledManageColumn>
      <Typography.H1 uppercase>{t('general:twoFactor.manage.headline')}</Typography.H1>
      {renderContent()}
      <Button color="transparentBlack" size="large" component={Link} componentProps={{ to: '/' }}>
        {t('general:backButton.label')}
      </Button>
      {twoFactorSmsModal}
    </StyledManageColumn>
  );
}

/** Switches the second sign-in factor on and off and manages its channels. */
export function ManageTwoFactorPage() {
  useDocumentTitle('manageTwoFactor');
  return (
    <AccountErrorBoundary>
      <LayoutLogin>
        <ManageTwoFactorContent />
      </LayoutLogin>
    </AccountErrorBoundary>
  );
}

export default ManageTwoFactorPage;

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the whole module has been evaluated.
 */
const StyledManageColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(24)};
  box-sizing: border-box;
  width: ${pxToRem(600)};
  max-width: 100%;
  margin: 0 auto;
  text-align: center;
`;

const StyledDescription = styled.p`
  margin: 0;
  font-size: ${pxToRem(15)};
  text-align: left;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

const StyledRows = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
  text-align: left;
`;
