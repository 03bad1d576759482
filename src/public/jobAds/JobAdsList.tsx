/*
 * Shows one page of job ads below a filter bar, or a notice in place of the cards when reading
 * failed. The ads, their total and the loading state come from the parent, while page and filters
 * live in the store's job ad table. Both hooks use the same selector, so a filter change and the
 * page it resets act on the same state.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { pxToRem, Typography } from 'quorvan-ui';
import type { JobAd } from '../../core/api/models/applications';
import { usePagination } from '../../core/shared/hooks/usePagination';
import { getPageCount } from '../../core/shared/references/list';
import { PaginationFooter } from '../../core/shared/table/pagination';
import { selectTableJobAds } from '../../core/store/selectors';
import { tableJobAdsActions } from '../../core/store/slices/tables';
import { ReadFailedNotice, useFilters } from '../../kit';
import { JobAdCard } from './JobAdCard';
import { JobAdCardSkeleton } from './JobAdCardSkeleton';
import { JobAdsFilterBar } from './JobAdsFilterBar';

export interface JobAdsListProps {
  jobAds: JobAd[];
  /**
   * Counts beyond the current page: it feeds the heading and the number of pages, not the number
   * of cards drawn.
   */
  totalItems: number;
  isLoading: boolean;
  /** Set when the ads could not be read, with the retry; a refused read has none. */
  failure?: { noAccess: boolean; retry: () => void };
}

const StyledList = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(20)};
`;

const StyledCards = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(10)};
  overflow-y: auto;
`;

/**
 * Five fixed indexes that double as React keys, so each placeholder keeps its randomly chosen
 * shape while loading goes on.
 */
const SKELETONS = [0, 1, 2, 3, 4];

// i18n-keys: general:jobAdPage.title

/** The count heading, the filters, the cards of the current page and the page control. */
export function JobAdsList({ jobAds, totalItems, isLoading, failure }: JobAdsListProps) {
  const { t } = useTranslation(['general', 'errors']);
  // Has to come before the filters hook, which takes its page reset.
  const { page, itemsPerPage, onChangePage, onResetPage } = usePagination(
    1,
    tableJobAdsActions.setNextPage,
    tableJobAdsActions.setItemsPerPage,
    selectTableJobAds,
  );
  // Every change of the filters goes back to the first page.
  const filterData = useFilters(tableJobAdsActions.setFilters, selectTableJobAds, onResetPage);
  const pageCount = getPageCount(itemsPerPage, totalItems);
  // A failure wins over loading and hides the heading, whose count would mean nothing. The filter
  // bar keeps its place in both cases, so the visitor's entries survive a failed read and can
  // still be changed.
  return (
    <StyledList>
      {!failure && <Typography.H1>{t('jobAdPage.title', { numOfJobAds: totalItems })}</Typography.H1>}
      <JobAdsFilterBar filterData={filterData} />
      {failure ? (
        failure.noAccess ? (
          <ReadFailedNotice text={t('errors:noPermissionPage.subHeadline')} />
        ) : (
          <ReadFailedNotice
            text={t('jobAdPage.loadFailed')}
            onRetry={failure.retry}
            data-test-id="job-ads-load-failed"
          />
        )
      ) : (
        <>
          <StyledCards>
            {isLoading
              ? SKELETONS.map((index) => <JobAdCardSkeleton key={index} />)
              : jobAds.map((jobAd) => <JobAdCard key={jobAd.id} jobAd={jobAd} />)}
          </StyledCards>
          {pageCount > 1 && <PaginationFooter paginationProps={{ count: pageCount, page, onChange: onChangePage }} />}
        </>
      )}
    </StyledList>
  );
}
