/*
 * Lays out the worker's profile widgets in two columns, with the language select and the account
 * actions below them. The columns stack below sm, split 6 to 6 from sm and 8 to 4 from md. The
 * media queries also decide which widgets are mounted, not just how wide they are. This component
 * holds no state of its own and hands the deactivation callback straight to the account row.
 */
import styled from 'styled-components';
import { breakpoints, Grid, pxToRem, useMediaQuery } from 'quorvan-ui';
import { ElementWithPermission } from '../../core/roles/ElementWithPermission';
import { Role } from '../../core/roles/roles';
import { AvailabilitiesWidget } from '../availabilities/AvailabilitiesWidget';
import { CalendarWidget } from '../calendar/CalendarWidget';
import { NextJobWidget } from '../calendar/NextJobWidget';
import { FinancesWidget } from '../finances/FinancesWidget';
import { HolidaysWidget } from '../holidays/HolidaysWidget';
import { UpcomingJobsMailWidget } from '../jobsMail/UpcomingJobsMailWidget';
import { ProfileAccountActions } from '../ProfileAccountActions';
import { TimetrackingWidget } from '../timetracking/TimetrackingWidget';
import { useLanguageSelect } from '../useLanguageSelect';

export interface WorkerProfileContentProps {
  openDeactivationDialog: () => void;
}

/**
 * The child fills a narrow screen but stops growing at the maximum width, where the flex container
 * keeps it centred.
 */
const StyledLanguage = styled.div`
  display: flex;
  justify-content: center;
  margin-top: ${pxToRem(24)};

  & > * {
    width: 100%;
    max-width: ${pxToRem(250)};
  }
`;

/** The widget grid, the language select and the account row. */
export function WorkerProfileContent({ openDeactivationDialog }: WorkerProfileContentProps) {
  // Below sm the jobs mail is mounted here as a widget; from sm on WorkerProfileHeader shows it
  // instead. Both conditions must change together, or the mail appears twice or not at all.
  const isSm = useMediaQuery(breakpoints.sm);
  // From md the full calendar is shown, below it only the next job, and that only if the role
  // check does not report a restriction. The cell itself stays in the grid even when it is empty.
  const isMd = useMediaQuery(breakpoints.md);
  const { select } = useLanguageSelect();
  // Holidays and availabilities each take 6 of 12 inside the 8-wide column from md on, so each is
  // about 4 of 12 of the page, as wide as the right column.
  return (
    <>
      <Grid container spacing={2} data-test-id="worker-profile-content">
        <Grid xs={12} sm={6} md={8}>
          <Grid container spacing={2} alignItems="stretch">
            <Grid xs={12} data-test-id="profile-calendar-cell">
              {isMd ? (
                <CalendarWidget />
              ) : (
                <ElementWithPermission
                  rolesToAccess={[Role.mivoLogin]}
                  render={(restricted) => (restricted ? null : <NextJobWidget />)}
                />
              )}
            </Grid>
            <Grid xs={12}>
              <Grid container spacing={2}>
                <Grid xs={12} md={6}>
                  <HolidaysWidget />
                </Grid>
                <Grid xs={12} md={6}>
                  <AvailabilitiesWidget />
                </Grid>
              </Grid>
            </Grid>
          </Grid>
        </Grid>
        <Grid xs={12} sm={6} md={4}>
          <Grid container spacing={2}>
            <Grid xs={12}>
              <TimetrackingWidget />
            </Grid>
            <Grid xs={12}>
              <FinancesWidget />
            </Grid>
            {isSm ? null : (
              <Grid xs={12}>
                <UpcomingJobsMailWidget displayAsWidget />
              </Grid>
            )}
          </Grid>
        </Grid>
      </Grid>
      <StyledLanguage>
        <div>{select}</div>
      </StyledLanguage>
      <ProfileAccountActions onDeactivate={openDeactivationDialog} />
    </>
  );
}
