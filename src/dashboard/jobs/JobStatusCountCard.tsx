import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import styled, { useTheme, type DefaultTheme } from 'styled-components';
import { breakpoints, Button, pxToRem } from 'quorvan-ui';
import { useGetProjectMissionsQuery } from '../../core/api/endpoints/projects';
import type { MivoStatus } from '../../core/api/models/projects';
import type { Filter } from '../../core/store/types';
import { getJobStatusColor } from './jobStatusCards';
import { answerOf } from '../../core/api/queryResult';

export interface JobStatusCountCardProps {
  filters: Filter[];
  status: MivoStatus;
  icon: ReactNode;
}

// The primary yellow is too light for text on white; its dark shade of the same family is not.
const readableStatusColor = (status: MivoStatus, theme: DefaultTheme) =>
  status === 'new' ? theme.colors.others.yellow.yellow3 : getJobStatusColor(status, theme);

// i18n-keys: dashboard.jobInfo.title.new, dashboard.jobInfo.title.applied, dashboard.jobInfo.title.active, dashboard.jobInfo.title.done
/** How many missions the worker has in one status, leading to that view of the jobs page. */
export function JobStatusCountCard({ filters, status, icon }: JobStatusCountCardProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const { data, isError } = useGetProjectMissionsQuery(
    { filters, page: 1, itemsPerPage: 0 },
    { selectFromResult: answerOf },
  );
  const count = !isError && typeof data?.totalCount === 'number' ? data.totalCount : undefined;
  return (
    <Button
      color="cardWhite"
      fullWidth
      component={Link}
      componentProps={{ to: `/work?view=${status}` }}
      data-test-id={`job-status-${status}`}
    >
      <StyledBox $color={readableStatusColor(status, theme)}>
        <StyledTitle>{t(`dashboard.jobInfo.title.${status}`)}</StyledTitle>
        <StyledRow>
          <StyledCount data-test-id="job-status-count">{count}</StyledCount>
          <StyledIcon $color={getJobStatusColor(status, theme)} aria-hidden="true">
            {icon}
          </StyledIcon>
        </StyledRow>
      </StyledBox>
    </Button>
  );
}

const StyledBox = styled.span<{ $color: string }>`
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  box-sizing: border-box;
  width: 100%;
  max-height: ${pxToRem(180)};
  padding: ${pxToRem(10)};
  border-radius: ${pxToRem(6)};
  background: ${({ theme }) => theme.colors.primary.white};
  color: ${({ $color }) => $color};
  text-align: left;

  @media ${breakpoints.sm} {
    min-height: ${pxToRem(180)};
    padding: ${pxToRem(16)};
  }
`;

const StyledTitle = styled.span`
  overflow: hidden;
  font-size: ${pxToRem(10)};
  font-weight: 600;
  text-overflow: ellipsis;
  text-transform: uppercase;
  white-space: nowrap;

  @media ${breakpoints.sm} {
    font-size: ${pxToRem(18)};
  }
  @media ${breakpoints.md} {
    font-size: ${pxToRem(20)};
  }
`;

const StyledRow = styled.span`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(4)};
`;

const StyledCount = styled.span`
  font-size: ${pxToRem(24)};
  font-weight: 600;

  @media ${breakpoints.sm} {
    font-size: ${pxToRem(40)};
  }
  @media ${breakpoints.md} {
    font-size: ${pxToRem(44)};
  }
`;

const StyledIcon = styled.span<{ $color: string }>`
  display: inline-flex;
  color: ${({ $color }) => $color};
`;
