import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import { useGetProjectMissionsQuery } from '../../core/api/endpoints/projects';
import { viewFilter } from './workConfig';

export interface WorkTabLabelProps {
  status: string;
  isActive: boolean;
}

// i18n-keys: work.tabs.new, work.tabs.applied, work.tabs.active, work.tabs.done

/** A tab's name with the count of all missions of its view. */
export function WorkTabLabel({ status, isActive }: WorkTabLabelProps) {
  const { t } = useTranslation('general');
  const { data, isLoading, isError } = useGetProjectMissionsQuery({
    page: 1,
    itemsPerPage: 0,
    filters: [viewFilter(status)],
  });
  const count = typeof data?.totalCount === 'number' ? data.totalCount : undefined;
  return (
    <StyledLabel>
      {t(`work.tabs.${status}`)}
      {!isLoading && !isError && count !== undefined ? (
        <StyledCount $active={isActive} data-test-id={`work-count-${status}`}>
          {count}
        </StyledCount>
      ) : null}
    </StyledLabel>
  );
}

const StyledLabel = styled.span`
  position: relative;
  display: inline-flex;
  align-items: flex-start;
  padding-right: ${pxToRem(18)};
`;

const StyledCount = styled.span<{ $active: boolean }>`
  position: absolute;
  top: ${pxToRem(-8)};
  right: 0;
  min-width: ${pxToRem(18)};
  height: ${pxToRem(18)};
  padding: ${pxToRem([0, 5])};
  box-sizing: border-box;
  border-radius: ${pxToRem(9)};
  font-size: ${pxToRem(11)};
  line-height: ${pxToRem(18)};
  font-weight: 700;
  text-align: center;
  background: ${({ theme, $active }) => ($active ? theme.colors.greyShades.grey3 : theme.colors.greyShades.grey5)};
  // grey3 on grey5 reads 4.15:1, below what small text needs.
  color: ${({ theme, $active }) => ($active ? theme.colors.primary.white : theme.colors.greyShades.grey2)};
`;
