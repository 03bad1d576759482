import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dayjs } from '../core/shared/dates';
import { usePagination } from '../core/shared/hooks/usePagination';
import { useToggle } from '../core/shared/hooks/useToggle';
import { selectCollectionConversations } from '../core/store/selectors';
import { collectionConversationsActions } from '../core/store/slices/lists';
import { useFilterModal, useFilters, type FilterDefinition } from '../kit';

/** The texts of the filter chips on screen, in order. */
export const chipTexts = (): string[] =>
  Array.from(document.querySelectorAll('[data-component="single-filter-chip"]')).map((chip) => chip.textContent ?? '');

/** Picks a range in a range picker whose from-button is named `fromLabel`: two days of the shown month. */
export async function pickRange(fromLabel: string, firstDay: number, lastDay: number, locale = 'de') {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: new RegExp(`^${fromLabel}`) }));
  const dayName = (day: number) => dayjs().date(day).locale(locale).format('dddd, D MMMM YYYY');
  await user.click(screen.getByRole('button', { name: dayName(firstDay) }));
  await user.click(screen.getByRole('button', { name: dayName(lastDay) }));
}

/** A list screen of the conversations slice with the flat filter modal and its chips; page resets on change. */
export function FilterModalScreen({ definitions, onClose }: { definitions: FilterDefinition[]; onClose?: () => void }) {
  const { onResetPage } = usePagination(
    1,
    collectionConversationsActions.setNextPage,
    collectionConversationsActions.setItemsPerPage,
    selectCollectionConversations,
  );
  const filterData = useFilters(collectionConversationsActions.setFilters, selectCollectionConversations, onResetPage);
  const visibility = useToggle();
  const { FilterModalComponent, FilterChipsComponent } = useFilterModal({
    filterData,
    filterDefinitionList: definitions,
    visibility,
    onClose,
  });
  return (
    <>
      <button type="button" onClick={visibility.toggle}>
        open filters
      </button>
      {FilterChipsComponent}
      {FilterModalComponent}
    </>
  );
}

/** The dialog of the filter modal while it is open. */
export const filterDialog = () => screen.getByRole('dialog');
