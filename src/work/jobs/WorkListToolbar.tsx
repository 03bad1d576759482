/*
 * Puts the sort header, the filter button with its dialog and chips, and a calendar link into one
 * row above the work list. The view in the address decides which filters are read and whether the
 * calendar link shows. Filters are kept per view in the store; the hook from the kit gets those of
 * the current view and returns the dialog and the chips as ready elements. Below md the labels
 * shrink to icons, and the filter count stands in for the chips.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Link, useSearchParams } from 'react-router';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Button, Icons, pxToRem, useMediaQuery } from 'quorvan-ui';
import { useToggle } from '../../core/shared/hooks/useToggle';
import { selectProjectMissionState } from '../../core/store/selectors';
import { setNestedFilters } from '../../core/store/slices/projectMission';
import { useFilterModal, useFilters } from '../../kit';
import { SortableHeaderRow, type HeaderSorting } from './SortableHeaderRow';
import { DEFAULT_WORK_VIEW, workFilterDefinitions, workSortColumns } from './workConfig';

export interface WorkListToolbarProps {
  sorting: HeaderSorting;
}

export const PROFILE_CALENDAR_LINK = '/profile-calendar?view=calendar';

/**
 * Views outside this set, such as new and applied, get no calendar button.
 */
const CALENDAR_VIEWS = new Set(['active', 'done']);

/** Sort order, filters and, on the views active and done, the way to the profile calendar. */
export function WorkListToolbar({ sorting }: WorkListToolbarProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const isMd = useMediaQuery(breakpoints.md);
  const [searchParams] = useSearchParams();
  // An empty view parameter falls back to the default too, which ?? would not do.
  const view = searchParams.get('view') || DEFAULT_WORK_VIEW;
  const visibility = useToggle();
  // Built again only when t changes, so the hook below gets the same list on other renders.
  const definitions = useMemo(() => workFilterDefinitions(t), [t]);
  const columns = useMemo(() => workSortColumns(t), [t]);

  const bound = useFilters(setNestedFilters, selectProjectMissionState);
  // Undefined means no list is stored for this view; an empty list means one was stored without
  // entries. The phone button shows nothing for the first and 0 for the second, so the two must
  // not be merged here.
  const nested = bound.nestedFilters?.[view];
  // Narrows the filters to the current view and keeps the other members of bound. The dialog and
  // chips get an array in either case.
  const filterData = useMemo(() => ({ ...bound, filters: nested ?? [] }), [bound, nested]);
  const { FilterModalComponent, FilterChipsComponent } = useFilterModal({
    filterData,
    filterDefinitionList: definitions,
    visibility,
  });
  // Missing and empty lists both count as no filters, so the chip row with its label gives way to
  // the spacer.
  const hasFilters = (nested?.length ?? 0) > 0;
  const iconColor = theme.colors.greyShades.grey2;

  return (
    <StyledToolbar data-component="work-list-toolbar">
      {isMd && hasFilters ? (
        <StyledChips>
          <StyledFilterBy>{t('filters.filterBy')}</StyledFilterBy>
          {FilterChipsComponent}
        </StyledChips>
      ) : (
        <StyledSpacer />
      )}
      <StyledControls>
        <SortableHeaderRow columns={columns} sorting={sorting} align="end" />
        {isMd ? (
          <Button
            color="toolbar"
            size="small"
            data-test-id="filter-button"
            aria-expanded={visibility.toggleValue}
            onClick={visibility.toggle}
            startIcon={<Icons.FilterIcon svgSize={16} svgColor={iconColor} />}
          >
            {t('filters.filter')}
          </Button>
        ) : (
          <Button
            color="transparentBlack"
            size="small"
            data-test-id="filter-button"
            aria-label={t('filters.filter')}
            aria-expanded={visibility.toggleValue}
            onClick={visibility.toggle}
            startIcon={<Icons.FilterIcon svgSize={20} svgColor={iconColor} />}
          >
            {nested ? String(nested.length) : null}
          </Button>
        )}
        {CALENDAR_VIEWS.has(view) ? (
          <Button
            color={isMd ? 'toolbar' : 'transparentBlack'}
            size="small"
            data-test-id="calendar-button"
            component={Link}
            componentProps={{ to: PROFILE_CALENDAR_LINK }}
            aria-label={isMd ? undefined : t('details.calendar')}
            startIcon={<Icons.CalendarIcon svgSize={isMd ? 16 : 20} svgColor={iconColor} />}
          >
            {isMd ? t('details.calendar') : null}
          </Button>
        ) : null}
      </StyledControls>
      {FilterModalComponent}
    </StyledToolbar>
  );
}

const StyledToolbar = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(8)};
  min-width: 0;

  @media ${breakpoints.md} {
    padding: ${pxToRem([8, 0])};
  }
`;

/**
 * Takes the room of the chips when there are none, which keeps the controls at the right edge.
 */
const StyledSpacer = styled.div`
  flex: 1;
`;

/**
 * With min-width 0 and wrapping, many chips break into further lines instead of pushing the
 * controls out.
 */
const StyledChips = styled.div`
  display: flex;
  flex: 1;
  flex-wrap: wrap;
  align-items: center;
  gap: ${pxToRem(6)};
  min-width: 0;
`;

const StyledFilterBy = styled.span`
  font-size: ${pxToRem(13)};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

/**
 * Does not shrink, so in a narrow row the chips give way first.
 */
const StyledControls = styled.div`
  display: flex;
  align-items: center;
  justify-content: flex-end;
  gap: ${pxToRem(8)};
  flex-shrink: 0;
`;
