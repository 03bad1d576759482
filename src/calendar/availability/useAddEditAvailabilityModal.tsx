import { lazy, Suspense, useCallback, useState, type ReactElement } from 'react';
import { useGetContactAvailabilityQuery } from '../../core/api/endpoints/contacts';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectCalendarAvailability } from '../../core/store/selectors';
import { clearCalendarState } from '../../core/store/slices/screens';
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
      />
    </Suspense>
  );

  return { addEditAvailabilityModal, openAddEditAvailabilityModal };
}
