import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  usePostContactAvailabilityMutation,
  usePutContactAvailabilityMutation,
} from '../../core/api/endpoints/contacts';
import type { ContactAvailability } from '../../core/api/models/contacts';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import type { CalendarAvailabilitySelection } from '../../core/store/types';
import {
  availabilityBody,
  availabilityFormValues,
  initialAvailabilityValues,
  type AvailabilityFormValues,
} from './availabilityForm';

/** How a write ended; the strategy has already told the user. */
export type AvailabilityWriteOutcome = { ok: true; availability: ContactAvailability } | { ok: false; error: unknown };

/** Filling, creating and updating an availability; each write shows its own message and resolves with its outcome. */
export function useAvailabilityStrategies() {
  const { t } = useTranslation('general');
  const { set: notify } = useNotification();
  const { handleError } = useDisplayApiError();
  const { currentUserContact } = useCurrentUser();
  const contactIri = currentUserContact?.['@id'];
  const [postAvailability] = usePostContactAvailabilityMutation();
  const [putAvailability] = usePutContactAvailabilityMutation();

  const fetchAvailabilityOrEmptyState = useCallback(
    (record: ContactAvailability | undefined, selection: CalendarAvailabilitySelection | undefined) =>
      availabilityFormValues(record, selection),
    [],
  );

  const write = useCallback(
    async (
      send: () => Promise<ContactAvailability>,
      successKey: string,
      failureKey: string,
      quietSuccess = false,
    ): Promise<AvailabilityWriteOutcome> => {
      try {
        const availability = await send();
        if (!quietSuccess) notify({ type: 'success', message: t(successKey) });
        return { ok: true, availability };
      } catch (error) {
        handleError(error, t(failureKey));
        return { ok: false, error };
      }
    },
    [notify, handleError, t],
  );

  const createAvailabilityStrategy = useCallback(
    (values: AvailabilityFormValues) =>
      write(
        () => postAvailability({ body: availabilityBody(values, contactIri) }).unwrap(),
        'action.availabilityCreated',
        'action.availabilityCreateFailure',
      ),
    [write, postAvailability, contactIri],
  );

  // A caller with a success message of its own keeps the strategy's quiet; failures are always reported here.
  const updateAvailabilityStrategy = useCallback(
    (id: number | string, values: AvailabilityFormValues, options: { quietSuccess?: boolean } = {}) =>
      write(
        () => putAvailability({ id, body: availabilityBody(values, contactIri) }).unwrap(),
        'action.availabilityUpdated',
        'action.availabilityUpdateFailure',
        options.quietSuccess,
      ),
    [write, putAvailability, contactIri],
  );

  return useMemo(
    () => ({
      initialAvailabilityState: initialAvailabilityValues(),
      fetchAvailabilityOrEmptyState,
      createAvailabilityStrategy,
      updateAvailabilityStrategy,
    }),
    [fetchAvailabilityOrEmptyState, createAvailabilityStrategy, updateAvailabilityStrategy],
  );
}
