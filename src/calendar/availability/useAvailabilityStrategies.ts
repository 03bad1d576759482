/*
 * Turns availability form values into create and update requests for the signed-in user's contact,
 * and reports each result to the user. Both writes go through one shared wrapper, which shows the
 * message and resolves with an outcome, so callers check `ok` instead of catching. Creating has an
 * extra step: when the answer to a create is lost, its body is kept in a ref, and the next create
 * with the same body looks for the stored record before it posts. That keeps a retry from storing
 * the same availability twice.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  contactsApi,
  usePostContactAvailabilityMutation,
  usePutContactAvailabilityMutation,
} from '../../core/api/endpoints/contacts';
import { idOfRef } from '../../core/api/iri';
import { isLostAnswer } from '../../core/api/lostAnswer';
import type { ContactAvailability } from '../../core/api/models/contacts';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useAppDispatch } from '../../core/store/hooks';
import type { CalendarAvailabilitySelection } from '../../core/store/types';
import {
  availabilityBody,
  type AvailabilityBody,
  availabilityFormValues,
  initialAvailabilityValues,
  type AvailabilityFormValues,
} from './availabilityForm';

/** How a write ended; the strategy has already told the user. */
export type AvailabilityWriteOutcome = { ok: true; availability: ContactAvailability } | { ok: false; error: unknown };

/** Seconds of a "H:mm:ss" time, so "9:00:00" and "09:00:00" are the same time; NaN when unreadable. */
const secondsOf = (time: unknown) => {
  // Anything but a string becomes an empty list, which the length check below turns into NaN.
  const parts = typeof time === 'string' ? time.split(':').map(Number) : [];
  // Seconds may be missing: "9:00" and "09:00:00" both give 9 * 3600 = 32400. NaN never equals
  // NaN, so two unreadable times do not count as a match.
  return parts.length >= 2 ? parts[0]! * 3600 + parts[1]! * 60 + (parts[2] ?? 0) : Number.NaN;
};

/** The newest stored availability that says what the body says: the record a lost create left behind. */
export function storedAvailabilityOf(list: unknown, body: AvailabilityBody): ContactAvailability | undefined {
  // An answer that is not an array counts as empty, so the result is undefined and the create goes
  // ahead.
  const items: unknown[] = Array.isArray(list) ? list : [];
  const matches = items.filter((item): item is ContactAvailability => {
    if (typeof item !== 'object' || item === null) return false;
    const record = item as ContactAvailability;
    // All of these must agree. A missing date or day counts as null, and the priority is compared
    // as a number, so a stored "2" matches 2.
    return (
      typeof record.id === 'number' &&
      secondsOf(record.start) === secondsOf(body.start) &&
      secondsOf(record.end) === secondsOf(body.end) &&
      (record.date ?? null) === body.date &&
      (record.day ?? null) === body.day &&
      Number(record.priority) === body.priority
    );
  });
  // `filter` made a new array, so sorting in place leaves the caller's list alone. The highest id
  // counts as newest: of ids 4 and 9, 9 is returned.
  return matches.sort((a, b) => Number(b.id) - Number(a.id))[0];
}

/** Filling, creating and updating an availability; each write shows its own message and resolves with its outcome. */
export function useAvailabilityStrategies() {
  const { t } = useTranslation('general');
  const { set: notify } = useNotification();
  const { handleError } = useDisplayApiError();
  const dispatch = useAppDispatch();
  const { currentUserContact } = useCurrentUser();
  const contactIri = currentUserContact?.['@id'];
  // The body of a create whose answer was lost: the next create first looks for what the server stored.
  const lostCreate = useRef<AvailabilityBody | null>(null);
  const [postAvailability] = usePostContactAvailabilityMutation();
  const [putAvailability] = usePutContactAvailabilityMutation();

  const fetchAvailabilityOrEmptyState = useCallback(
    (record: ContactAvailability | undefined, selection: CalendarAvailabilitySelection | undefined) =>
      availabilityFormValues(record, selection),
    [],
  );

  // The request is started inside the `try`, so an error thrown while building the body is
  // reported in the same way as a failed request.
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

  const findLostCreate = useCallback(
    async (body: AvailabilityBody): Promise<ContactAvailability | undefined> => {
      const lost = lostCreate.current;
      // Bodies are compared by their JSON text. If the user changed the form after the lost
      // answer, this is a different create and is posted without a lookup.
      if (!lost || JSON.stringify(lost) !== JSON.stringify(body)) return undefined;
      const contactId = idOfRef(body.contact, '/api/contacts/');
      if (contactId === undefined) return undefined;
      // The refetch is forced because a cached list may predate the lost create. If this read
      // fails, `unwrap` throws and nothing is posted.
      const list = await dispatch(
        contactsApi.endpoints.getContactAvailabilities.initiate(
          { contactId, pagination: false },
          { forceRefetch: true, subscribe: false },
        ),
      ).unwrap();
      return storedAvailabilityOf(list?.items, body);
    },
    [dispatch],
  );

  const createAvailabilityStrategy = useCallback(
    (values: AvailabilityFormValues) =>
      write(
        async () => {
          const body = availabilityBody(values, contactIri);
          try {
            // The order matters: the post is sent only when the lookup found nothing.
            const created = (await findLostCreate(body)) ?? (await postAvailability({ body }).unwrap());
            // Forgetting the body lets a later, intended create with the same values be posted.
            lostCreate.current = null;
            return created;
          } catch (error) {
            // Only a lost answer leaves it open whether the server stored the record; after
            // another error there is nothing to look for.
            lostCreate.current = isLostAnswer(error) ? body : null;
            // Rethrown so that `write` shows the failure message and returns `ok: false`.
            throw error;
          }
        },
        'action.availabilityCreated',
        'action.availabilityCreateFailure',
      ),
    [write, postAvailability, contactIri, findLostCreate],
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
