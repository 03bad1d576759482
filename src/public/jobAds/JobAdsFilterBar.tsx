import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { flexFn, Icons, pxToRem, TextInput, Typography } from 'quorvan-ui';
import { useKeyPress } from '../../core/shared/hooks/useKeyPress';
import type { Filter } from '../../core/store/types';
import { SelectRenderer, useDebounceEffect, type FilterData } from '../../kit';
import { jobAdEmploymentTypes, jobAdJobTypes } from './jobAdTypes';

export interface JobAdsFilterBarProps {
  filterData: FilterData;
}

export const FILTER_DELAY_MS = 1000;

const StyledBar = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(10)};
`;

const StyledHeader = styled.div`
  ${flexFn('flex-start', 'center')};
  gap: ${pxToRem(8)};
`;

/** The filter records of the bar's values, each only when set. */
export function jobAdFilters(employmentType: string, jobType: string, city: string): Filter[] {
  const filters: Filter[] = [];
  if (employmentType) filters.push({ key: 'employmentType', operator: 'AND', value: employmentType });
  if (jobType) filters.push({ key: 'jobType', operator: 'AND', value: jobType });
  if (city.trim()) filters.push({ key: 'addressCity', operator: 'AND', value: city });
  return filters;
}

const sameFilters = (one: Filter[], other: Filter[]) =>
  one.length === other.length &&
  one.every(
    (filter, index) =>
      filter.key === other[index]?.key &&
      filter.operator === other[index]?.operator &&
      filter.value === other[index]?.value,
  );

// i18n-keys: general:filters.filter, general:filter.jobAd.employmentType, general:filter.jobAd.jobType
// i18n-keys: general:filter.jobAd.city

/**
 * Employment type, job type and city. The values start empty at every visit; they apply a second after
 * the last change, and at once on Enter.
 */
export function JobAdsFilterBar({ filterData }: JobAdsFilterBarProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const bar = useRef<HTMLDivElement>(null);
  const [employmentType, setEmploymentType] = useState('');
  const [jobType, setJobType] = useState('');
  const [city, setCity] = useState('');
  const { filters, onSetFilters } = filterData;

  // Applying what is already applied would only send the visitor back to the first page, e.g. when the
  // timer armed at the first render runs out after a page change.
  const apply = useCallback(() => {
    const next = jobAdFilters(employmentType, jobType, city);
    if (!filters || !sameFilters(next, filters)) onSetFilters(next);
  }, [onSetFilters, filters, employmentType, jobType, city]);
  const values = useMemo(() => [employmentType, jobType, city], [employmentType, jobType, city]);
  useDebounceEffect(apply, values, FILTER_DELAY_MS);
  useKeyPress('Enter', apply, true, ['keydown'], bar);

  const employmentOptions = useMemo(
    () => jobAdEmploymentTypes.map((option) => ({ value: option.value, label: t(option.label) })),
    [t],
  );
  const jobTypeOptions = useMemo(
    () => jobAdJobTypes.map((option) => ({ value: option.value, label: t(option.label) })),
    [t],
  );

  return (
    <StyledBar ref={bar} role="search">
      <StyledHeader>
        <Icons.FilterIcon svgSize={24} svgColor={theme.colors.greyShades.grey3} />
        <Typography.H4 level={2}>{t('filters.filter')}</Typography.H4>
      </StyledHeader>
      <SelectRenderer
        label={t('filter.jobAd.employmentType')}
        staticValues={employmentOptions}
        value={employmentType}
        onChange={(value) => setEmploymentType(String(value ?? ''))}
      />
      <SelectRenderer
        label={t('filter.jobAd.jobType')}
        staticValues={jobTypeOptions}
        value={jobType}
        onChange={(value) => setJobType(String(value ?? ''))}
      />
      <TextInput label={t('filter.jobAd.city')} value={city} onChange={setCity} styleType="filter" fullWidth />
    </StyledBar>
  );
}
