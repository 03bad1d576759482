/*
 * Shows one campaign in the kit's modal, loads its cover images and posts the worker's wish to
 * join. Covers are fetched in an effect and stored together with the campaign they belong to, so a
 * late or outdated image is not shown for another one. Joining tells the kit at once whether a
 * request was started and reports the outcome later through its callbacks and a notification.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, CampaignModal, useMediaQuery } from 'quorvan-ui';
import { usePostCampaignClickMutation } from '../../core/api/endpoints/messages';
import type { Campaign } from '../../core/api/models/messages';
import { getImageObjectUrl } from '../../core/shared/files/fileService';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';
import { boxShadowLight } from '../../core/shared/styles/shadows';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';

export interface CampaignPanelProps {
  campaign: Campaign;
}

interface Covers {
  landscape: string;
  portrait: string;
}

/**
 * Empty strings stand for "no cover", the same value loadCover gives for a missing reference.
 */
const NO_COVERS: Covers = { landscape: '', portrait: '' };
/**
 * Lets only strings through to the modal. A null from the server becomes undefined, so the prop
 * counts as not given.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The bytes of a cover file: its reference without the leading "/" followed by "/file". */
export const loadCover = (reference: unknown): Promise<string> =>
  typeof reference === 'string' && reference
    ? getImageObjectUrl({ apiRequestUrl: `${reference.replace(/^\//, '')}/file` })
    : Promise.resolve('');

/** One marketing campaign the worker can join; the kit's modal shows it and checks its addresses. */
export function CampaignPanel({ campaign }: CampaignPanelProps) {
  const { t } = useTranslation('general');
  const isLg = useMediaQuery(breakpoints.lg);
  const { currentUserContact } = useCurrentUser();
  const { set: notify } = useNotification();
  const { handleError } = useDisplayApiError();
  const [postClick] = usePostCampaignClickMutation();
  // Kept with its campaign so that rendering can tell whether the images still match the prop.
  const [covers, setCovers] = useState<{ for: Campaign; covers: Covers }>();

  useEffect(() => {
    // Belongs to this run of the effect alone. Cleanup sets it to false, so loads that finish
    // after a campaign change or an unmount are dropped.
    let current = true;
    void (async () => {
      const landscape = await loadCover(campaign.coverLandscape);
      const portrait = await loadCover(campaign.coverPortrait);
      // Stored once both loads are done, so the modal gets the pair in one update and a landscape
      // image waits for the portrait.
      if (current) setCovers({ for: campaign, covers: { landscape, portrait } });
    })();
    return () => {
      current = false;
    };
  }, [campaign]);
  // Compares by identity. On the first render after a campaign change the old covers are already
  // hidden, before the effect has run again.
  const shown = covers?.for === campaign ? covers.covers : NO_COVERS;

  // Must answer synchronously: true means a request is under way and one of the two callbacks will
  // follow, false means neither will be called.
  const join = (onSuccess: () => void, onFailure: () => void) => {
    const contact = currentUserContact?.['@id'];
    // Not started: the kit leaves the button usable.
    if (!contact) return false;
    void (async () => {
      try {
        // skipInvalidateTags keeps the cached lists from being loaded again after a join. unwrap()
        // turns a refused request into a thrown error; without it the success branch would run
        // even then.
        await postClick({ id: campaign.id, body: { contact }, skipInvalidateTags: true }).unwrap();
        onSuccess();
        notify({ type: 'success', message: t('action.campaignJoined') });
      } catch (error) {
        onFailure();
        handleError(error, t('action.campaignJoinFailure'));
      }
    })();
    return true;
  };

  const modal = (
    <CampaignModal
      title={t('campaign.label')}
      cancelText={t('common.cancel')}
      backgroundColor={text(campaign.backgroundColor)}
      bannerUrl={text(campaign.bannerUrl)}
      campaignText={text(campaign.campaignText)}
      headline={text(campaign.headline)}
      teaser={text(campaign.teaser)}
      thankyouText={text(campaign.thankyouText)}
      primaryUrl={text(campaign.primaryUrl)}
      primaryCaption={text(campaign.primaryCaption) || t('campaign.interested')}
      secondaryCaption={text(campaign.secondaryCaption)}
      secondaryUrl={text(campaign.secondaryUrl)}
      coverLandscape={shown.landscape}
      coverPortrait={shown.portrait}
      onPrimaryButtonClick={join}
      data-component="campaign-panel"
    />
  );
  // Outside the lg range the modal gets a wrapper with rounded corners and a shadow.
  return isLg ? modal : <StyledCompact>{modal}</StyledCompact>;
}

/**
 * Declared below the component, which works because it is read only during rendering, after the
 * module has been evaluated.
 */
const StyledCompact = styled.div`
  border-radius: 8px;
  ${boxShadowLight};
`;
