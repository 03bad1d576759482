/*
 * Draws the interview invitations of one application from a single query: skeletons while it
 * loads, cards once it has answered, and nothing when there are none. The loaded list also feeds
 * the button, whose click picks out the open invitations and sends one PUT for each. No copy of
 * the list is held in component state, so what the cards show follows the query's data.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, Grid, pxToRem } from 'quorvan-ui';
import {
  useGetApplicationInterviewInvitesQuery,
  usePutApplicationInterviewInviteItemMutation,
} from '../../core/api/endpoints/applications';
import { idOfRef } from '../../core/api/iri';
import type { ApplicationInterviewInvite } from '../../core/api/models/applications';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';
import { InterviewInvitationCard, InterviewInvitationSkeleton } from './InterviewInvitationCard';
import { StyledBlockHint, StyledBlockTitle, StyledCardList } from './applicantDashboard.styled';

export interface InterviewInvitationsListProps {
  applicationId: number;
}

/** The invitations "dismiss all" answers: the open ones only. */
export const invitationsToDismiss = (invites: readonly ApplicationInterviewInvite[]) =>
  invites.filter((invite) => invite.status === 'invited');

/** The interview invitations of one application, each a card, and a button that dismisses all open ones. */
export function InterviewInvitationsList({ applicationId }: InterviewInvitationsListProps) {
  // `ready` holds back only the title and the hint; the cards and the button render without
  // waiting for it.
  const { t, ready } = useTranslation('general');
  const { handleError } = useDisplayApiError();
  const { set: notify } = useNotification();
  const { data, isLoading } = useGetApplicationInterviewInvitesQuery({
    filters: [{ key: 'application', operator: 'AND', value: applicationId }],
  });
  const [putInvite] = usePutApplicationInterviewInviteItemMutation();
  const invites = data?.items ?? [];

  // Tested only after loading, so the skeletons get their turn first. It stands below all hooks
  // because React needs the same hooks to run on every render.
  if (!isLoading && (data?.totalCount ?? 0) === 0 && invites.length === 0) return null;

  const dismissAll = () => {
    const open = invitationsToDismiss(invites);
    // The PUTs run in parallel. `unwrap` turns a failed one into a rejection; without it
    // `Promise.all` would resolve and report success. The first failure goes to `handleError`
    // while the other requests still run on. With no open invitation the promise resolves at once.
    Promise.all(open.map((invite) => putInvite({ id: invite.id, body: { status: 'dismissed' } }).unwrap()))
      .then(() => notify({ type: 'success', message: t('dashboard.application.dismissUnconfirmed.success') }))
      .catch(handleError);
  };

  return (
    <Grid xs={12} md={6} lg={5}>
      <section aria-labelledby={`invitations-${applicationId}`}>
        {ready && (
          <>
            <StyledBlockTitle id={`invitations-${applicationId}`}>
              {t('dashboard.application.invitations')}
            </StyledBlockTitle>
            <StyledBlockHint>{t('dashboard.application.invitations.helpText')}</StyledBlockHint>
          </>
        )}
        <StyledCardList>
          {isLoading
            ? [0, 1, 2].map((index) => <InterviewInvitationSkeleton key={index} />)
            : invites.map((invite) => (
                <InterviewInvitationCard
                  key={invite.id}
                  id={invite.id}
                  status={invite.status}
                  applicationInterviewId={idOfRef(invite.applicationInterview, '/api/application_interviews/')}
                />
              ))}
        </StyledCardList>
        {!isLoading && (
          <StyledDismissAll>
            <Button color="transparentWithBorder" onClick={dismissAll}>
              {t('dashboard.application.dismissUnconfirmed')}
            </Button>
          </StyledDismissAll>
        )}
      </section>
    </Grid>
  );
}

/**
 * May stand below the component, since it is only read when the component renders, after the
 * module has been evaluated.
 */
const StyledDismissAll = styled.div`
  margin-top: ${pxToRem(12)};
`;
