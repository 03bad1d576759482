import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import styled from 'styled-components';
import { Icons, PaginationControl, Popup, pxToRem } from 'quorvan-ui';
import { NoResultGraphic } from '../../core/shared/references/NoResultGraphic';
import { getPageCount } from '../../core/shared/table/table';
import {
  AddEditModalFieldsSkeleton,
  ModalContainer,
  ModalContent,
  ModalList,
  NoResultWrapper,
  PaginationWrapper,
  SmallTextButton,
} from '../../kit';

// i18n-keys: general:details.modal.inAppMessage

const StyledSkeleton = styled.div<{ $width: number }>`
  max-width: ${({ $width }) => pxToRem($width)};
`;

const StyledList = styled(ModalList).attrs({ as: 'ul' })`
  margin: 0;
  padding: 0;
  list-style: none;
`;

export interface PagedListModalProps {
  title: string;
  modalTestId: string;
  paginationTestId: string;
  /** Text under the empty picture, beside the way to write a message. */
  emptyText: string;
  isLoading: boolean;
  isSuccess: boolean;
  itemCount: number;
  total: number;
  page: number;
  itemsPerPage: number;
  onChangePage: (event: unknown, page: number) => void;
  skeletonWidth: number;
  onClose: () => void;
  /** The list items. */
  children: ReactNode;
  /** Drawn after the list frame, such as a modal a row opens. */
  after?: ReactNode;
}

/** The profile's paged list in a modal: skeleton, the empty state leading to a new message, the pages. */
export function PagedListModal({
  title,
  modalTestId,
  paginationTestId,
  emptyText,
  isLoading,
  isSuccess,
  itemCount,
  total,
  page,
  itemsPerPage,
  onChangePage,
  skeletonWidth,
  onClose,
  children,
  after,
}: PagedListModalProps) {
  const { t } = useTranslation('general');
  return (
    <Popup isOpen onClose={onClose} title={title} popupColor="grey" data-test-id={modalTestId}>
      <ModalContainer>
        {isLoading ? (
          <StyledSkeleton $width={skeletonWidth}>
            <AddEditModalFieldsSkeleton styleType="form" columns={1} />
          </StyledSkeleton>
        ) : (
          <ModalContent>
            {isSuccess && itemCount === 0 ? (
              <NoResultWrapper>
                <NoResultGraphic bottomText={emptyText} />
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
            <StyledList>{children}</StyledList>
            {isSuccess && total > 0 ? (
              <PaginationWrapper>
                <PaginationControl
                  count={getPageCount(itemsPerPage, total)}
                  page={page}
                  onChange={onChangePage}
                  data-test-id={paginationTestId}
                />
              </PaginationWrapper>
            ) : null}
          </ModalContent>
        )}
      </ModalContainer>
      {after}
    </Popup>
  );
}
