/*
 * Tells the worker when the upcoming-jobs mail goes out and lets them subscribe or unsubscribe.
 * The schedule comes from the system settings, the subscription from the loaded contact, and no
 * local copy of the flag is kept. A press therefore saves the opposite value, and the button
 * changes only once the contact itself carries it. The same content is shown either as a profile
 * card or as a plain section.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, Icons, pxToRem } from 'quorvan-ui';
import { usePutContactItemMutation } from '../../core/api/endpoints/contacts';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';
import { useCurrentUserStatus } from '../../core/shared/user/useCurrentUser';
import { useSystemSettings } from '../../core/shared/user/useSystemSettings';
import { ProfileWidget, WidgetSectionHeading } from '../widgets/ProfileWidget';
import { mailSchedule } from './mailSchedule';

// i18n-keys: general:details.upcomingJobsMail, general:details.widget.jobsMail.notifyOn, general:details.widget.jobsMail.notifyOnDate
// i18n-keys: general:details.widget.jobsMail.notifyAbout, general:details.widget.jobsMail.notifyAboutDate, general:details.widget.jobsMail.notifyText
// i18n-keys: general:details.widget.jobsMail.subscribed, general:details.widget.jobsMail.subscribe, general:action.upcomingJobsMailUpdated

export interface UpcomingJobsMailWidgetProps {
  /**
   * True gives the profile card; left out or false gives the section with its own heading.
   */
  displayAsWidget?: boolean;
}

const StyledSection = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(20)};
  overflow-y: auto;
`;

/**
 * The negative bottom margin reduces the height the card counts for this body, so the card ends
 * closer to the button.
 */
const StyledCardBody = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
  margin-bottom: ${pxToRem(-32)};
`;

const StyledLine = styled.p`
  margin: 0;
  font-size: ${pxToRem(12)};
  color: ${({ theme }) => theme.colors.primary.grey};
`;

const StyledValue = styled.span`
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary.green};
`;

/** The schedule of the upcoming-jobs mail and the worker's subscription to it. */
export function UpcomingJobsMailWidget({ displayAsWidget = false }: UpcomingJobsMailWidgetProps) {
  const { t } = useTranslation('general');
  const { currentUserContact, isFetching } = useCurrentUserStatus();
  const { jobNotifications } = useSystemSettings();
  const [putContact, { isLoading: isSaving }] = usePutContactItemMutation();
  const { set } = useNotification();
  const { handleError } = useDisplayApiError();
  const { days, time } = mailSchedule(jobNotifications.notifyOn, jobNotifications.notifyAt, t);
  // Strict comparison: a contact not yet loaded, or one without the field, counts as not
  // subscribed.
  const subscribed = currentUserContact?.subscribedUpcomingShiftsNotifications === true;
  // Busy until the contact has loaded again, so a second press takes the new value.
  const busy = isSaving || isFetching;

  // Does nothing without a contact or while busy. The value sent is the negation of what is
  // displayed: a subscribed worker sends false. Starting during a reload could negate an outdated
  // flag and send the same value twice.
  const toggle = async () => {
    if (!currentUserContact || busy) return;
    try {
      // unwrap makes a failed save throw. Without it the mutation resolves with an error object
      // and the success message below would appear anyway.
      await putContact({
        id: currentUserContact.id,
        body: { subscribedUpcomingShiftsNotifications: !subscribed },
      }).unwrap();
      set({ type: 'success', message: t('action.upcomingJobsMailUpdated') });
    } catch (error) {
      // Nothing has to be rolled back, since the button was never switched ahead of the answer.
      handleError(error);
    }
  };

  // Built once for both layouts, so the text, the button and its busy state can't drift apart
  // between them. A missing day count is shown as an empty string.
  const content = (
    <>
      <StyledLine>
        {t('details.widget.jobsMail.notifyOn')}
        <StyledValue>{t('details.widget.jobsMail.notifyOnDate', { day: days, time })}</StyledValue>
      </StyledLine>
      <StyledLine>
        {t('details.widget.jobsMail.notifyAbout')}{' '}
        <StyledValue>
          {t('details.widget.jobsMail.notifyAboutDate', { days: String(jobNotifications.daysCount ?? '') })}
        </StyledValue>
      </StyledLine>
      <StyledLine>{t('details.widget.jobsMail.notifyText')}</StyledLine>
      <div>
        <Button
          color="borderGrey"
          disabled={busy}
          aria-busy={busy}
          aria-pressed={subscribed}
          startIcon={
            subscribed ? <Icons.FollowProjectV3Icon svgSize={20} /> : <Icons.FollowProjectV2Icon svgSize={20} />
          }
          onClick={() => void toggle()}
          data-test-id="upcoming-jobs-mail-toggle"
        >
          {subscribed ? t('details.widget.jobsMail.subscribed') : t('details.widget.jobsMail.subscribe')}
        </Button>
      </div>
    </>
  );

  // The card brings its own title, so the section heading is used only in the other branch.
  if (displayAsWidget) {
    return (
      <ProfileWidget title={t('details.upcomingJobsMail')} footer={null}>
        <StyledCardBody data-test-id="upcoming-jobs-mail">{content}</StyledCardBody>
      </ProfileWidget>
    );
  }
  return (
    <StyledSection data-test-id="upcoming-jobs-mail">
      <WidgetSectionHeading>{t('details.upcomingJobsMail')}</WidgetSectionHeading>
      {content}
    </StyledSection>
  );
}
