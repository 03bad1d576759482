/*
 * Loads the applications that match the signed-in user's email and draws one block for each, with
 * invitations, documents and a tasks card. The completeness score and the edit modal are both tied
 * to the first application, and every tasks card shares them. A failed read is thrown while
 * rendering, and the loader stands until data is there.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, Grid, Loader, pxToRem, useMediaQuery } from 'quorvan-ui';
import { useGetApplicationsQuery } from '../../core/api/endpoints/applications';
import { useGetCustomFieldsQuery } from '../../core/api/endpoints/session';
import type { Application } from '../../core/api/models/applications';
import { useDateFormats } from '../../core/shared/dates';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';
import { useUser } from '../../core/store/hooks';
import { ApplicantTasksCard } from '../applicant/ApplicantTasksCard';
import { ApplicationDocumentsList } from '../applicant/ApplicationDocumentsList';
import { InterviewInvitationsList } from '../applicant/InterviewInvitationsList';
import { calculateApplicationScore } from '../applicant/edit/applicationScore';
import { useEditApplicantModal } from '../applicant/edit/useEditApplicantModal';

/**
 * Missing or empty parts are dropped before joining, so a first name alone gives no trailing
 * space.
 */
const nameOf = (application: Application) =>
  [application.firstName, application.lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');

/**
 * The ad may be absent or not an object; the title is then empty and the line shows just the date
 * part.
 */
const jobAdTitle = (application: Application) => {
  const jobAd = application.jobAd;
  return jobAd && typeof jobAd === 'object' && typeof jobAd.title === 'string' ? jobAd.title : '';
};

/** The applicant's start page: the own applications with their invitations, documents and the data's completeness. */
export default function ApplicantDashboardPage() {
  useDocumentTitle('dashboard');
  const { t } = useTranslation(['general', 'errors']);
  const { formatDate } = useDateFormats();
  const isWide = useMediaQuery(breakpoints.sm);
  const isMd = useMediaQuery(breakpoints.md);
  const user = useUser();
  const email = typeof user?.email === 'string' ? user.email : undefined;
  // Without an email nothing is requested, so the empty fallback value never goes out as a filter;
  // the page stays on the loader until the user has one.
  const applications = useGetApplicationsQuery(
    { filters: [{ key: 'email', operator: 'AND', value: email ?? '' }] },
    { skip: !email },
  );
  // Not waited for: until the fields arrive, the score is calculated without them.
  const customFields = useGetCustomFieldsQuery();
  const list = applications.data?.items ?? [];
  const first = list[0];
  // The 100 is only a filler for when there is no application, as no tasks card is drawn then.
  const score = first ? calculateApplicationScore(first as unknown as Record<string, unknown>, customFields.data) : 100;
  // Called before the early exits below because hooks must run in the same order on every render;
  // the id is undefined until the list has arrived.
  const { editApplicantModal, openEditApplicantModal } = useEditApplicantModal({ applicantId: first?.id });

  // Checked before the missing data, since a failed first read has none either and would otherwise
  // show the loader for good. Throwing hands the error to the nearest error boundary.
  if (applications.isError) throw new Error(t('errors:errorOccurred'));
  if (!applications.data) return <Loader />;

  // On wide screens the tasks card sits in the grid of every block; on narrow ones it appears
  // once, after the last block. Three applications thus give three cards or one. The modal is
  // mounted once, outside the list.
  return (
    <StyledPage>
      {(applications.data.totalCount > 0 || list.length > 0) && first ? (
        <>
          <StyledHeading>{t('dashboard.application.title', { name: nameOf(first) })}</StyledHeading>
          {list.map((application, index) => (
            <Fragment key={application.id}>
              <StyledBlock data-component="application-block">
                <StyledBlockLine>
                  {jobAdTitle(application)} {t('dashboard.application.from')}{' '}
                  {application.createdAt ? formatDate(application.createdAt, 'default') : ''}
                </StyledBlockLine>
                <Grid container spacing={isMd ? 4 : 2}>
                  <InterviewInvitationsList applicationId={application.id} />
                  <ApplicationDocumentsList applicationId={application.id} />
                  {isWide && (
                    <ApplicantTasksCard contactScore={score} openEditApplicantModal={openEditApplicantModal} />
                  )}
                </Grid>
              </StyledBlock>
              {!isWide && index === list.length - 1 && (
                <ApplicantTasksCard contactScore={score} openEditApplicantModal={openEditApplicantModal} />
              )}
            </Fragment>
          ))}
        </>
      ) : (
        <p>{t('dashboard.application.notFound')}</p>
      )}
      {editApplicantModal}
    </StyledPage>
  );
}

/**
 * The page scrolls inside itself, so it needs a bounded height: the viewport less 64 pixels at
 * first, the parent's full height once the first media query matches.
 */
const StyledPage = styled.div`
  box-sizing: border-box;
  height: calc(100vh - ${pxToRem(64)});
  padding: ${pxToRem(12)};
  overflow-y: auto;
  background: ${({ theme }) => theme.colors.greyShades.grey5};

  @media ${breakpoints.sm} {
    height: 100%;
  }

  @media ${breakpoints.md} {
    padding: ${pxToRem(24)};
  }
`;

const StyledHeading = styled.h1`
  margin: 0 0 ${pxToRem(16)};
  font-size: ${pxToRem(24)};
  font-weight: 600;
`;

const StyledBlock = styled.section`
  margin-bottom: ${pxToRem(24)};
`;

const StyledBlockLine = styled.p`
  margin: 0 0 ${pxToRem(12)};
  font-size: ${pxToRem(14)};
  font-weight: 600;
`;
