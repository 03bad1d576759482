import { lazy, Suspense, useCallback, useState, type ReactElement } from 'react';
import { useGetContactAvailabilityQuery } from '../../core/api/endpoints/contacts';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectCalendarAvailability } from '../../core/store/selectors';
import { clearCalendarState, setAvailabilityState } from '../../core/store/slices/screens';
import type { CalendarAvailabilitySelection } from '../../core/store/types';

// The modal, its form and its rules arrive with the first opening, not with the page that offers it.
const AddEditAvailabilityModal = lazy(() =>
  import('./AddEditAvailabilityModal').then((module) => ({ default: module.AddEditAvailabilityModal })),
);

export interface AddEditAvailabilityModalAccess {
  addEditAvailabilityModal: ReactElement;
  openAddEditAvailabilityModal: (selection?: CalendarAvailabilitySelection) => void;
}

/** The availability modal and its opener; the calendar slice's selection wins over one handed to the opener. */
export function useAddEditAvailabilityModal(onAfterClose?: () => void): AddEditAvailabilityModalAccess {
  const dispatch = useAppDispatch();
  const sliceSelection = useAppSelector(selectCalendarAvailability);
  const [isOpen, setIsOpen] = useState(false);
  // Stays mounted after the first opening, so closing keeps its animation and the module is asked for once.
  const [wasOpened, setWasOpened] = useState(false);
  const [handedSelection, setHandedSelection] = useState<CalendarAvailabilitySelection>();
  const selection = sliceSelection ?? handedSelection;
  const id = selection?.id;
  const record = useGetContactAvailabilityQuery(id ?? 0, { skip: !isOpen || id === undefined || id === null });
  // Only the record of the selected id counts: a failed or earlier read leaves the modal adding.
  const contactAvailability =
    record.currentData && record.currentData.id !== undefined && String(record.currentData.id) === String(id)
      ? record.currentData
      : undefined;

  const openAddEditAvailabilityModal = useCallback((handed?: CalendarAvailabilitySelection) => {
    setHandedSelection(handed);
    setWasOpened(true);
    setIsOpen(true);
  }, []);

  // A saved selection goes back where it came from: one handed to this opener (a block drawn in a day column)
  // never reaches the slice, whose change would open the page's own availability modal beside this one.
  const isHandedSelection = (sliceSelection === undefined || sliceSelection === null) && handedSelection !== undefined;
  const onSelectionChange = useCallback(
    (next: CalendarAvailabilitySelection) => {
      if (isHandedSelection) setHandedSelection(next);
      else dispatch(setAvailabilityState({ selectedAvailability: next }));
    },
    [dispatch, isHandedSelection],
  );

  const onAfterCloseModal = useCallback(() => {
    dispatch(clearCalendarState());
    onAfterClose?.();
    setHandedSelection(undefined);
  }, [dispatch, onAfterClose]);

  const addEditAvailabilityModal = !wasOpened ? (
    <></>
  ) : (
    <Suspense fallback={null}>
      <AddEditAvailabilityModal
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        isLoading={record.isFetching}
        isEdit={contactAvailability !== undefined}
        onAfterCloseModal={onAfterCloseModal}
        selectedAvailability={selection}
        contactAvailability={contactAvailability}
        onSelectionChange={onSelectionChange}
      />
    </Suspense>
  );

  return { addEditAvailabilityModal, openAddEditAvailabilityModal };
}
