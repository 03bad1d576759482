/*
 * Shows the single next confirmed shift of the current user's contact. The server does the
 * selection: the query filters by status and start, sorts by start and asks for one item, so the
 * component only has to read the first entry and format it. Without a shift the card keeps its
 * title, corner icon and footer and leaves the body empty.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { Icons, pxToRem } from 'quorvan-ui';
import { useGetProjectShiftsQuery } from '../../core/api/endpoints/projects';
import type { ProjectShift } from '../../core/api/models/projects';
import { dayjs, useDateFormats } from '../../core/shared/dates';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { ProfileWidget, WidgetCornerIcon } from '../widgets/ProfileWidget';
import { goToCalendarFooter } from './CalendarWidget';

// i18n-keys: general:details.widget.title.nextJob, general:details.widget.calendar.goTo

const StyledBody = styled.div`
  position: relative;
  min-height: ${pxToRem(60)};
`;

/**
 * Placed on its own layer so the text is not covered by unlayered content of the body, such as a
 * decoration it overlaps.
 */
const StyledShift = styled.div`
  position: relative;
  z-index: 1;
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(4)};
`;

const StyledWhen = styled.span`
  display: flex;
  gap: ${pxToRem(16)};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary.red};
`;

const StyledMission = styled.span`
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

/**
 * The mission may come as an object or in another form. Only an object can supply a title;
 * anything else, or a missing title, gives an empty string, and the row then shows the "@" alone.
 */
const missionTitleOf = (shift: ProjectShift): string => {
  const mission = shift.mission as unknown;
  return mission && typeof mission === 'object' ? String((mission as { title?: unknown }).title ?? '') : '';
};

/** The next confirmed shift: its day, times, position and mission. */
export function NextJobWidget() {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const { formatDate } = useDateFormats();
  const { currentUserContact } = useCurrentUser();
  const contactId = currentUserContact?.id;
  // Fixed at mount because it is part of the query arguments: formatted on every draw it would
  // change each second and start a new request each time. The text is local time without an
  // offset.
  const [reference] = useState(() => dayjs().format('YYYY-MM-DDTHH:mm:ss'));
  // Ascending order and a page of one belong together: without the order, the one item returned
  // need not be the earliest. The query is skipped until there is a contact id, so the 0 is not
  // sent.
  const query = useGetProjectShiftsQuery(
    {
      contact: contactId ?? 0,
      page: 1,
      itemsPerPage: 1,
      order: { 'order[start]': 'asc' },
      filters: [
        { key: 'start[after]', operator: 'AND', value: reference },
        { key: 'status', operator: 'AND', value: 'confirmed' },
      ],
    },
    { skip: contactId === undefined },
  );
  // A failed read goes to the nearest error boundary instead of looking like a contact with no
  // coming shift.
  if (query.isError) throw new Error('Error fetching next shift');
  // An answer of another shape counts as empty, and so does a first entry that is not an object,
  // so the drawing below has one case to test.
  const items = Array.isArray(query.data?.items) ? query.data.items : [];
  const shift = items[0] && typeof items[0] === 'object' ? items[0] : undefined;

  return (
    <ProfileWidget
      title={t('details.widget.title.nextJob')}
      isLoading={query.isLoading}
      footer={goToCalendarFooter(t('details.widget.calendar.goTo'))}
    >
      <StyledBody data-test-id="next-job-widget">
        {shift ? (
          <StyledShift data-test-id="next-job" data-shift-id={shift.id}>
            <StyledWhen>
              <span>{formatDate(shift.start, 'default')}</span>
              <span>
                {formatDate(shift.start, 'time')} - {formatDate(shift.end, 'time')}
              </span>
            </StyledWhen>
            <span>
              {shift.position ?? ''} <StyledMission>@ {missionTitleOf(shift)}</StyledMission>
            </span>
          </StyledShift>
        ) : null}
        <WidgetCornerIcon>
          <Icons.CalendarIcon svgSize={90} svgColor={theme.colors.greyShades.grey5} />
        </WidgetCornerIcon>
      </StyledBody>
    </ProfileWidget>
  );
}
