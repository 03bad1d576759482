import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, ExpandableSection, IconButton, Icons, pxToRem, Skeletons } from 'quorvan-ui';
import {
  useGetInterviewItemQuery,
  usePutApplicationInterviewInviteItemMutation,
} from '../../core/api/endpoints/applications';
import type { Interview, InterviewInviteStatus } from '../../core/api/models/applications';
import { useDateFormats } from '../../core/shared/dates';
import { preventEventWrapper } from '../../core/shared/events/preventEventWrapper.helper';
import { useOpenMaps } from '../../core/shared/maps/useOpenMaps.hook';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';
import { useCalendarDownload } from '../../kit';
import { useListItemStatus } from '../../work';

// i18n-keys: general:dashboard.application.confirm.success, general:dashboard.application.dismiss.success
const SUCCESS: Record<'confirmed' | 'dismissed', string> = {
  confirmed: 'dashboard.application.confirm.success',
  dismissed: 'dashboard.application.dismiss.success',
};

/** The file name of an interview without title. */
export const INTERVIEW_FALLBACK_NAME = 'quorvan-interview-event';

export interface InterviewInvitationCardProps {
  /** The invitation's id. */
  id: number;
  applicationInterviewId: number | undefined;
  status: InterviewInviteStatus | string | undefined;
}

/** Stands in for an invitation card while its interview loads or its answer is on the way. */
export function InterviewInvitationSkeleton() {
  return (
    <StyledCard aria-hidden="true" data-component="interview-invitation-skeleton">
      <StyledHeader>
        <Skeletons.Avatar width={32} height={32} />
        <StyledTexts>
          <Skeletons.Text width={160} height={14} />
          <Skeletons.Text width={133} height={12} />
          <Skeletons.Text width={87} height={12} />
        </StyledTexts>
      </StyledHeader>
    </StyledCard>
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One interview invitation: collapsed its title and time, opened its place and the applicant's answers. */
export function InterviewInvitationCard({ id, applicationInterviewId, status }: InterviewInvitationCardProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const { handleError } = useDisplayApiError();
  const { set: notify } = useNotification();
  const { openMapDirection, getMapDirUrl } = useOpenMaps();
  const { getCalendarEvents, triggerCalendarFileDownload } = useCalendarDownload();
  const [expanded, setExpanded] = useState(false);
  const interviewQuery = useGetInterviewItemQuery(
    { id: applicationInterviewId ?? 0 },
    { skip: applicationInterviewId === undefined },
  );
  const [putInvite, putState] = usePutApplicationInterviewInviteItemMutation();
  const { Icon } = useListItemStatus(status, 16);

  if (interviewQuery.isLoading || putState.isLoading) return <InterviewInvitationSkeleton />;
  const interview: Partial<Interview> = interviewQuery.data ?? {};
  const address = text(interview.address);
  const freeSpots = Number(interview.freeSpots);
  const hasSpots = Number.isFinite(freeSpots) && freeSpots > 0;
  const sectionId = `interview-invitation-${id}`;

  const answer = (next: 'confirmed' | 'dismissed') => (event: MouseEvent<HTMLElement>) =>
    preventEventWrapper(event, () => {
      putInvite({ id, body: { status: next } })
        .unwrap()
        .then(() => notify({ type: 'success', message: t(SUCCESS[next]) }))
        .catch(handleError);
    });

  const downloadCalendarFile = (event: MouseEvent<HTMLElement>) =>
    preventEventWrapper(event, () => {
      if (!interview.start || !interview.end) return;
      const encoded = getCalendarEvents({
        events: [
          {
            id: interview.id ?? applicationInterviewId ?? id,
            start: interview.start,
            end: interview.end,
            title: text(interview.title),
            location: text(interview.location),
            description: address,
            url: address ? getMapDirUrl(address) : undefined,
          },
        ],
      });
      triggerCalendarFileDownload(encoded, text(interview.title) || INTERVIEW_FALLBACK_NAME);
    });

  const start = interview.start ? formatDate(interview.start, 'dayWithDate') : '';
  const times =
    interview.start && interview.end
      ? `${formatDate(interview.start, 'time')} - ${formatDate(interview.end, 'time')}`
      : '';

  return (
    // A click anywhere on the card toggles it; the header's button gives the keyboard the same.
    <StyledCard
      data-component="interview-invitation"
      data-status={status}
      $clickable
      onClick={() => setExpanded((open) => !open)}
    >
      <StyledHeader>
        <Icon />
        <StyledToggle type="button" aria-expanded={expanded} aria-controls={sectionId}>
          <StyledTitle>{text(interview.title)}</StyledTitle>
          <span>{start}</span>
          <span>{times}</span>
        </StyledToggle>
      </StyledHeader>
      <ExpandableSection open={expanded} reversed id={sectionId}>
        <StyledPlace>
          <span>{address}</span>
          <span>{text(interview.location)}</span>
        </StyledPlace>
        <StyledActions>
          {status === 'confirmed' ? (
            <>
              <Button
                color="transparentWhite"
                startIcon={<Icons.CalendarIcon svgSize={24} />}
                onClick={downloadCalendarFile}
              >
                {t('dashboard.application.interview.calendar')}
              </Button>
              <Button
                color="transparentWhite"
                startIcon={<Icons.MapIcon svgSize={24} />}
                disabled={!address}
                onClick={(event) => preventEventWrapper(event, () => openMapDirection(address))}
              >
                {t('dashboard.application.interview.directions')}
              </Button>
            </>
          ) : hasSpots ? (
            <Button color="green" onClick={answer('confirmed')}>
              {t('dashboard.application.confirm')}
            </Button>
          ) : (
            <Button color="borderGrey" disabled>
              {t('dashboard.application.noSpots')}
            </Button>
          )}
          {status !== 'dismissed' && (
            <Button color="red" onClick={answer('dismissed')}>
              {t('dashboard.application.dismiss')}
            </Button>
          )}
          {/* Its click reaches the card, which collapses. */}
          <IconButton aria-label={t('dashboard.application.interview.collapse')}>
            <Icons.ArrowUpIcon svgSize={24} />
          </IconButton>
        </StyledActions>
      </ExpandableSection>
    </StyledCard>
  );
}

const StyledCard = styled.li<{ $clickable?: boolean }>`
  display: flex;
  cursor: ${({ $clickable }) => ($clickable ? 'pointer' : 'default')};
  flex-direction: column;
  border-radius: ${pxToRem(4)};
  background: ${({ theme }) => theme.colors.primary.white};
  overflow: hidden;
`;

const StyledToggle = styled.button`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(2)};
  flex: 1;
  padding: 0;
  border: none;
  font-size: ${pxToRem(13)};
  background: none;
  color: inherit;
  font: inherit;
  text-align: left;
  cursor: pointer;
`;

const StyledHeader = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
  padding: ${pxToRem(12)};
`;

const StyledTexts = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(2)};
  font-size: ${pxToRem(13)};
`;

const StyledTitle = styled.span`
  font-size: ${pxToRem(14)};
  font-weight: 600;
`;

const StyledPlace = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(4)};
  margin-bottom: ${pxToRem(12)};
  font-size: ${pxToRem(13)};
`;

const StyledActions = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${pxToRem(8)};
`;
