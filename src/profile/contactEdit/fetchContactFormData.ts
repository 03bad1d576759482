import { contactsApi } from '../../core/api/endpoints/contacts';
import { idFromIri, iriOf } from '../../core/api/iri';
import type { Contact, ContactImage } from '../../core/api/models/contacts';
import type { StoredPicture } from '../../core/api/recipes/images';
import { getImageObjectUrl } from '../../core/shared/files/fileService';
import { getContactId } from '../../core/shared/references/iri';
import type { AppDispatch } from '../../core/store/store';
import type { ModalValues } from '../../kit';

const IMAGES = '/api/contact_images/';

// Kept by the server; the form neither shows nor sends them.
export const SERVER_MANAGED_FIELDS = [
  '@type',
  '@id',
  '@context',
  'subscribedUpcomingShiftsNotifications',
  'averageRating',
  'avatar',
  'documents',
  'images',
  'stopwatches',
  'modifiedAt',
  'modifiedBy',
  'createdAt',
  'createdBy',
  'contract',
  'teams',
  'id',
  'profileLastUpdate',
  'profileReminderBy',
  'profileReminderDate',
  'isVardenUser',
  'isCompleteForPayroll',
  'isDraftable',
  'isBillable',
  'isNew',
  'hasNotApprovedDocuments',
  'hasOpenOutOfOffice',
  'hasUnacceptedBills',
  'hasUnpaidBills',
  'isSelfEmployed',
  'allowDirectShiftAssignment',
];

/** Reads a query once and lets its cache entry go as soon as the answer is there. */
async function readOnce<T>(request: { unwrap(): Promise<T>; unsubscribe(): void }): Promise<T> {
  try {
    return await request.unwrap();
  } finally {
    request.unsubscribe();
  }
}

/**
 * The contact's pictures in display order. A picture whose record cannot be read stays in the list, after
 * the others, with its reference and no address, so a save never takes it for removed.
 */
async function loadPictures(dispatch: AppDispatch, refs: readonly unknown[]): Promise<StoredPicture[]> {
  const records = await Promise.all(
    refs.map(async (ref, index) => {
      const iri = iriOf(ref);
      const id = idFromIri(iri, IMAGES);
      if (!iri || id === undefined) return undefined;
      try {
        const record: ContactImage = await readOnce(
          dispatch(contactsApi.endpoints.getContactImageEntity.initiate({ id }, { forceRefetch: true })),
        );
        const order = Number(record.displayOrder);
        return { iri: iriOf(record) ?? iri, id, order: Number.isFinite(order) ? order : Infinity, index, loaded: true };
      } catch {
        return { iri, id, order: Infinity, index, loaded: false };
      }
    }),
  );
  const sorted = records
    .filter((record) => record !== undefined)
    .sort(
      (one, other) => Number(other.loaded) - Number(one.loaded) || one.order - other.order || one.index - other.index,
    );
  return Promise.all(
    sorted.map(async ({ iri, id, loaded }) => ({
      iri,
      url: loaded ? await getImageObjectUrl({ apiRequestUrl: `api/contact_images/${id}/file` }) : '',
    })),
  );
}

/** This year's KFB record of the contact; nothing when there is none or it cannot be read. */
async function loadKfbDays(dispatch: AppDispatch, contactId: number | undefined) {
  if (!contactId) return {};
  try {
    const list = await readOnce(
      dispatch(
        contactsApi.endpoints.getContactKfbDays.initiate(
          {
            filters: [
              { key: 'contact', operator: 'AND', value: contactId },
              { key: 'year', operator: 'AND', value: new Date().getFullYear() },
            ],
          },
          { forceRefetch: true },
        ),
      ),
    );
    const first = list.items[0];
    if (!first) return {};
    return { kfbDaysId: first.id, initialKfbDaysValue: first.externalValue, kfbDaysValue: first.externalValue };
  } catch {
    return {};
  }
}

/** The fetch strategy of the edit modal: the contact as form values, with its pictures and this year's KFB days. */
export function fetchContactFormData(dispatch: AppDispatch, contact: Contact | null | undefined) {
  return async (): Promise<ModalValues> => {
    if (!contact) return { images: [] };
    const images = await loadPictures(dispatch, Array.isArray(contact.images) ? contact.images : []);
    const kfb = await loadKfbDays(dispatch, getContactId(contact['@id']) ?? (contact.id as number | undefined));
    const values: ModalValues = {};
    for (const [key, value] of Object.entries(contact)) if (!SERVER_MANAGED_FIELDS.includes(key)) values[key] = value;
    return {
      ...values,
      images,
      initialImages: [...images],
      ...kfb,
      currentPassword: '',
      newPassword: '',
      confirmPassword: '',
    };
  };
}
