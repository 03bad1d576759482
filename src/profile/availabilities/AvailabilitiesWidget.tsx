import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import { Button, IconButton, Icons, pxToRem } from 'quorvan-ui';
import { useGetContactAvailabilitiesQuery } from '../../core/api/endpoints/contacts';
import { UnstyledLink } from '../../core/shared/styles/links';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useAppDispatch } from '../../core/store/hooks';
import { setAvailabilityState } from '../../core/store/slices/screens';
import { stripedBackground, useAddEditAvailabilityModal } from '../../calendar';
import { ProfileWidget } from '../widgets/ProfileWidget';
import { useWeeklyAvailabilitySummary, type WeekdayAvailabilityCell } from './weeklyAvailabilitySummary';

// i18n-keys: general:details.widget.title.availabilities, general:details.widget.viewAll, general:details.modal.title.addAvailability

const StyledRow = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${pxToRem(2)};
  min-height: ${pxToRem(100)};
  overflow-x: auto;
`;

// The days share the width; a cell never gets narrower than its words, so the row scrolls before it
// cuts a day's box or its hours.
const StyledCellButton = styled(Button)`
  flex: 1 1 0;
  min-width: min-content;
`;

const StyledCell = styled.span`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
`;

const StyledDay = styled.span`
  font-size: ${pxToRem(12)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

const StyledDuration = styled.span<{ $priority?: number }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  max-width: ${pxToRem(54)};
  height: ${pxToRem(44)};
  margin: ${pxToRem(12)} 0;
  font-weight: 700;
  color: ${({ theme }) => theme.colors.greyShades.grey2};
  ${({ $priority, theme }) => {
    const { green, yellow, red } = theme.colors.others;
    if ($priority === 0)
      return css`
        background: ${green.green4};
        color: ${theme.colors.primary.white};
      `;
    if ($priority === 1)
      return css`
        background: ${yellow.yellow3};
        color: ${theme.colors.primary.white};
      `;
    if ($priority === 2)
      return css`
        background: ${red.red4};
      `;
    return stripedBackground(theme.colors.greyShades.grey5);
  }}
`;

const StyledHours = styled.span`
  font-size: ${pxToRem(11)};
  text-align: center;
  color: ${({ theme }) => theme.colors.primary.grey};
`;

/** This week's weekly availabilities, a day per cell; a cell opens the availability modal for its weekday. */
export function AvailabilitiesWidget() {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const { currentUserContact } = useCurrentUser();
  const contactId = currentUserContact?.id;
  const query = useGetContactAvailabilitiesQuery(
    { contactId: contactId ?? 0, pagination: false },
    { skip: contactId === undefined },
  );
  const cells = useWeeklyAvailabilitySummary(query.data?.items);
  const { addEditAvailabilityModal, openAddEditAvailabilityModal } = useAddEditAvailabilityModal();
  if (query.isError) throw new Error('Error fetching availabilities');

  const openCell = (cell: WeekdayAvailabilityCell) => {
    dispatch(
      setAvailabilityState({
        selectedAvailability: { id: cell.id, start: cell.start, end: cell.end, type: 'empty', duration: 0 },
      }),
    );
    openAddEditAvailabilityModal();
  };

  return (
    <ProfileWidget
      title={t('details.widget.title.availabilities')}
      topRightSection={
        <IconButton
          styleType="greenUpload"
          aria-label={t('details.modal.title.addAvailability')}
          onClick={() => openAddEditAvailabilityModal()}
          data-test-id="availabilities-widget-add"
        >
          <Icons.PlusIconV2 svgSize={24} svgColor="currentColor" />
        </IconButton>
      }
      isLoading={query.isLoading}
      footer={
        <UnstyledLink to="/profile-calendar?view=calendar">
          <Button color="borderGrey">{t('details.widget.viewAll')}</Button>
        </UnstyledLink>
      }
    >
      <div data-test-id="availabilities-widget">
        {/* The row scrolls on narrow screens, so it takes the keyboard too. */}
        <StyledRow tabIndex={0} aria-label={t('details.widget.title.availabilities')}>
          {cells.map((cell) => (
            <StyledCellButton
              key={cell.start}
              color="ripple"
              onClick={() => openCell(cell)}
              data-test-id="availability-day-cell"
              data-availability-id={cell.id}
            >
              <StyledCell>
                <StyledDay>{cell.day}</StyledDay>
                <StyledDuration $priority={cell.priority}>{cell.duration ?? ''}</StyledDuration>
                <StyledHours>{cell.hours ?? '-'}</StyledHours>
              </StyledCell>
            </StyledCellButton>
          ))}
        </StyledRow>
        {addEditAvailabilityModal}
      </div>
    </ProfileWidget>
  );
}
