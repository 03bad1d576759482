import { useCallback, useState, type ReactElement } from 'react';
import { useGetContactAvailabilityQuery } from '../../core/api/endpoints/contacts';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectCalendarAvailability } from '../../core/store/selectors';
import { clearCalendarState } from '../../core/store/slices/screens';
import type { CalendarAvailabilitySelection } from '../../core/store/types';
import { AddEditAvailabilityModal } from './AddEditAvailabilityModal';

export interface AddEditAvailabilityModalAccess {
  addEditAvailabilityModal: ReactElement;
  openAddEditAvailabilityModal: (selection?: CalendarAvailabilitySelection) => void;
}

/** The availability modal and its opener; the calendar slice's selection wins over one handed to the opener. */
export function useAddEditAvailabilityModal(onAfterClose?: () => void): AddEditAvailabilityModalAccess {
  const dispatch = useAppDispatch();
  const sliceSelection = useAppSelector(selectCalendarAvailability);
  const [isOpen, setIsOpen] = useState(false);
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
    setIsOpen(true);
  }, []);

  const onAfterCloseModal = useCallback(() => {
    dispatch(clearCalendarState());
    onAfterClose?.();
    setHandedSelection(undefined);
  }, [dispatch, onAfterClose]);

  const addEditAvailabilityModal = (
    <AddEditAvailabilityModal
      isOpen={isOpen}
      onClose={() => setIsOpen(false)}
      isLoading={record.isFetching}
      isEdit={contactAvailability !== undefined}
      onAfterCloseModal={onAfterCloseModal}
      selectedAvailability={selection}
      contactAvailability={contactAvailability}
    />
  );

  return { addEditAvailabilityModal, openAddEditAvailabilityModal };
}
