import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import styled from 'styled-components';
import { Icons, PaginationControl, Popup, pxToRem } from 'quorvan-ui';
import { useGetProjectTimesheetsQuery } from '../../core/api/endpoints/timeTracking';
import { buildListParams } from '../../core/api/queryBuilders';
import { usePagination } from '../../core/shared/hooks/usePagination';
import { NoResultGraphic } from '../../core/shared/references/NoResultGraphic';
import { getPageCount } from '../../core/shared/table/table';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useAppSelector } from '../../core/store/hooks';
import { selectCollectionTimesheets } from '../../core/store/selectors';
import { collectionTimesheetsActions } from '../../core/store/slices/lists';
import {
  AddEditModalFieldsSkeleton,
  ModalContainer,
  ModalContent,
  ModalList,
  NoResultWrapper,
  PaginationWrapper,
  SmallTextButton,
} from '../../kit';
import { ProfileTimesheetRow } from './ProfileTimesheetRow';

// i18n-keys: general:details.modal.title.timetrackings, general:details.modal.noTimetrackings, general:details.modal.inAppMessage

export interface TimetrackingsModalProps {
  isOpen: boolean;
  onClose: () => void;
}

const StyledSkeleton = styled.div`
  max-width: ${pxToRem(560)};
`;

const StyledList = styled(ModalList).attrs({ as: 'ul' })`
  margin: 0;
  padding: 0;
  list-style: none;
`;

/** All of the worker's time sheets, page by page; the chosen page stays for the next opening. */
export default function TimetrackingsModal({ isOpen, onClose }: TimetrackingsModalProps) {
  if (!isOpen) return null;
  return <OpenTimetrackingsModal onClose={onClose} />;
}

function OpenTimetrackingsModal({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation('general');
  const { currentUserContact } = useCurrentUser();
  const { pagination, sorting } = useAppSelector(selectCollectionTimesheets);
  const { page, itemsPerPage, onChangePage } = usePagination(
    1,
    collectionTimesheetsActions.setNextPage,
    collectionTimesheetsActions.setItemsPerPage,
    selectCollectionTimesheets,
  );
  const contactId = currentUserContact?.id;
  const query = useGetProjectTimesheetsQuery(
    { contact: contactId ?? 0, ...buildListParams(pagination, sorting) },
    { skip: contactId === undefined },
  );
  const timesheets = Array.isArray(query.data?.items) ? query.data.items.filter(Boolean) : [];
  const total = typeof query.data?.totalCount === 'number' ? query.data.totalCount : 0;

  return (
    <Popup
      isOpen
      onClose={onClose}
      title={t('details.modal.title.timetrackings')}
      popupColor="grey"
      data-test-id="timetrackings-modal"
    >
      <ModalContainer>
        {query.isLoading || contactId === undefined ? (
          <StyledSkeleton>
            <AddEditModalFieldsSkeleton styleType="form" columns={1} />
          </StyledSkeleton>
        ) : (
          <ModalContent>
            {query.isSuccess && timesheets.length === 0 ? (
              <NoResultWrapper>
                <NoResultGraphic bottomText={t('details.modal.noTimetrackings')} />
                <SmallTextButton
                  color="primary"
                  component={Link}
                  componentProps={{ to: '/messages/new-message' }}
                  startIcon={<Icons.MessageUniversalIcon svgSize={30} />}
                >
                  {t('details.modal.inAppMessage')}
                </SmallTextButton>
              </NoResultWrapper>
            ) : null}
            <StyledList>
              {timesheets.map((timesheet) => (
                <ProfileTimesheetRow key={timesheet.id} data={timesheet} />
              ))}
            </StyledList>
            {query.isSuccess && total > 0 ? (
              <PaginationWrapper>
                <PaginationControl
                  count={getPageCount(itemsPerPage, total)}
                  page={page}
                  onChange={onChangePage}
                  data-test-id="timetrackings-pagination"
                />
              </PaginationWrapper>
            ) : null}
          </ModalContent>
        )}
      </ModalContainer>
    </Popup>
  );
}
