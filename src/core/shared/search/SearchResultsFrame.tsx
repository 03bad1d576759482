import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Loader, pxToRem } from 'quorvan-ui';
import { QuickActionList } from './QuickActionList';

export interface SearchResultsFrameProps {
  isLoading: boolean;
  searchValue: string;
  totalCount: number;
  children?: ReactNode;
  withPagination?: boolean;
  onClose: () => void;
}

const StyledFrame = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};
  min-height: 0;
  flex: 1;
`;

/** As high as its content, and no higher than the room left; a paged list scrolls its own rows. */
const StyledResultBox = styled.div<{ $withPagination: boolean }>`
  display: flex;
  flex-direction: column;
  flex: 0 1 auto;
  min-height: 0;
  border-radius: ${pxToRem(5)};
  background: ${({ theme }) => theme.colors.greyShades.grey6};
  overflow-y: ${({ $withPagination }) => ($withPagination ? 'hidden' : 'auto')};
`;

export const NoResultsText = styled.p`
  margin: 0;
  padding: ${pxToRem([40, 16, 40, 16])};
  text-align: center;
  font-size: ${pxToRem(14)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

/** Quick actions on top, then the result box once there is a text to search for. */
export function SearchResultsFrame({
  isLoading,
  searchValue,
  totalCount,
  children,
  withPagination = false,
  onClose,
}: SearchResultsFrameProps) {
  const { t } = useTranslation('general');
  return (
    <StyledFrame aria-busy={isLoading}>
      <QuickActionList searchValue={searchValue} onActionSelect={onClose} />
      {isLoading ? <Loader loaderType="absolute" /> : null}
      {searchValue !== '' ? (
        <StyledResultBox $withPagination={withPagination}>
          {!isLoading && totalCount === 0 ? <NoResultsText>{t('noResultsFound')}</NoResultsText> : children}
        </StyledResultBox>
      ) : null}
    </StyledFrame>
  );
}
