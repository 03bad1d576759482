import { api } from '../../../core/api/api';
import { applicationsApi } from '../../../core/api/endpoints/applications';
import { idFromIri, iriOf } from '../../../core/api/iri';
import type { Application, ApplicationImage } from '../../../core/api/models/applications';
import { settle } from '../../../core/api/recipes/batch';
import { fileForm } from '../../../core/api/recipes/forms';
import {
  emptyStoredPictures,
  syncContactImages,
  type ImageEndpointSet,
  type StoredPicture,
  type StoredPictures,
} from '../../../core/api/recipes/images';
import { getImageObjectUrl } from '../../../core/shared/files/fileService';
import { wrapDate } from '../../../core/shared/dates';
import type { AppDispatch } from '../../../core/store/store';
import type { ModalValues } from '../../../kit';

const IMAGES = '/api/application_images/';

/** The application pictures' requests on the given store; none of them refreshes the application itself. */
export function applicationImageEndpoints(dispatch: AppDispatch): ImageEndpointSet {
  const {
    postApplicationImageEntityItem,
    putApplicationImageEntityItem,
    postApplicationImageItem,
    deleteApplicationImageItem,
  } = applicationsApi.endpoints;
  return {
    prefix: IMAGES,
    create: (application) =>
      settle(dispatch(postApplicationImageEntityItem.initiate({ application, type: 'profile' }))),
    setOrder: (id, displayOrder) =>
      settle(dispatch(putApplicationImageEntityItem.initiate({ id, displayOrder, type: 'profile' }))),
    upload: (id, file) => settle(dispatch(postApplicationImageItem.initiate({ id, body: fileForm(file) }))),
    remove: (id) => settle(dispatch(deleteApplicationImageItem.initiate({ id }))),
  };
}

/**
 * The application's pictures on the server brought in line with the form, through the profile kit's picture
 * sync: every picture's display order is its position in the form's list. `stored` remembers what earlier
 * tries of the same opened form did, so a save after a partial failure creates nothing twice.
 */
export class ApplicationImagesHelper {
  private readonly endpoints: ImageEndpointSet;

  constructor(
    dispatch: AppDispatch,
    private readonly stored: StoredPictures = emptyStoredPictures(),
  ) {
    this.endpoints = applicationImageEndpoints(dispatch);
  }

  /** Deletes stored pictures the form no longer holds, adds the chosen files and stores moved pictures' order. */
  updateImages(
    formImages: readonly unknown[],
    storedImageIris: readonly unknown[],
    initialImages: readonly unknown[],
    applicationIri: string,
  ): Promise<void> {
    return syncContactImages(this.endpoints, formImages, storedImageIris, initialImages, applicationIri, this.stored);
  }

  /** Adds files as pictures of a stored application, numbered from `firstPosition` on. */
  addImagesForExistingEntity(files: readonly Blob[], applicationIri: string, firstPosition = 0): Promise<void> {
    const placed = [...Array.from({ length: firstPosition }, () => undefined), ...files];
    return syncContactImages(this.endpoints, placed, [], [], applicationIri, this.stored);
  }

  /** Deletes the pictures behind the IRIs. */
  deleteImages(iris: readonly string[]): Promise<void> {
    return syncContactImages(this.endpoints, [], iris, [], '', this.stored);
  }
}

/** Reads a query once and lets its cache entry go as soon as the answer is there. */
async function readOnce<T>(request: { unwrap(): Promise<T>; unsubscribe(): void }): Promise<T> {
  try {
    return await request.unwrap();
  } finally {
    request.unsubscribe();
  }
}

/**
 * The application's pictures in display order as {url, iri}. A picture whose file cannot be read keeps an
 * empty url; one whose record cannot be read stays too, after the others: a save never takes either for removed.
 */
export async function loadApplicationImages(dispatch: AppDispatch, refs: readonly unknown[]): Promise<StoredPicture[]> {
  const records = await Promise.all(
    refs.map(async (ref, index) => {
      const iri = iriOf(ref);
      const id = idFromIri(iri, IMAGES);
      if (!iri || id === undefined) return undefined;
      try {
        const record: ApplicationImage = await readOnce(
          dispatch(applicationsApi.endpoints.getApplicationImageEntity.initiate({ id }, { forceRefetch: true })),
        );
        const order = Number(record.displayOrder);
        // A record whose upload never arrived names no file: there is nothing to fetch.
        const hasFile = typeof record.file === 'string' && record.file !== '';
        return { iri, id, order: Number.isFinite(order) ? order : Infinity, index, loaded: true, hasFile };
      } catch {
        return { iri, id, order: Infinity, index, loaded: false, hasFile: false };
      }
    }),
  );
  const sorted = records
    .filter((record) => record !== undefined)
    .sort(
      (one, other) => Number(other.loaded) - Number(one.loaded) || one.order - other.order || one.index - other.index,
    );
  return Promise.all(
    sorted.map(async ({ iri, id, hasFile }) => ({
      iri,
      url: hasFile ? await getImageObjectUrl({ apiRequestUrl: `api/application_images/${id}/file` }) : '',
    })),
  );
}

// Kept by the server; the form neither shows nor sends them.
const SERVER_MANAGED_FIELDS = [
  '@type',
  '@id',
  'cleanDate',
  'avatar',
  'rejectionDate',
  'nextDate',
  'nextDateTitle',
  'createdBy',
  'createdAt',
  'modifiedAt',
  'modifiedBy',
  'numOtherApplication',
  'messages',
  'hireDate',
  'interview',
  'allInterviewsDismissed',
];

const iriOrEmpty = (value: unknown) => iriOf(value) ?? '';

/** The fetch strategy of the edit modal: the application as form values, with its pictures. */
export function loadApplicationForEdit(dispatch: AppDispatch, application: Application | null | undefined) {
  return async (): Promise<ModalValues> => {
    if (!application) return {};
    const values: ModalValues = {};
    for (const [key, value] of Object.entries(application))
      if (!SERVER_MANAGED_FIELDS.includes(key)) values[key] = value;
    const record = application as unknown as Record<string, unknown>;
    const images = await loadApplicationImages(dispatch, Array.isArray(record.images) ? record.images : []);
    return {
      ...values,
      jobAd: iriOrEmpty(record.jobAd),
      assignee: iriOrEmpty(record.assignee),
      futureContract: iriOrEmpty(record.futureContract),
      futureRewardProfile: iriOrEmpty(record.futureRewardProfile),
      images,
      initialImages: [...images],
    };
  };
}

const SET_ASIDE = [
  'assignee',
  'phone',
  'status',
  'stage',
  'futureRewardProfile',
  'futureContract',
  'images',
  'initialImages',
  'title',
  'skills',
];

const DATE_TIME_TEXT = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}:\d{2}(?:\.\d+)?(?:Z|[+-]\d{2}:?\d{2})$/;

const isDateObject = (value: unknown): boolean =>
  value instanceof Date ||
  (typeof value === 'object' && value !== null && typeof (value as { isValid?: unknown }).isValid === 'function');

/** A date as its calendar date: a picked date as shown on this device, a date-time text as written. */
function bodyValue(value: unknown): unknown {
  if (isDateObject(value)) return wrapDate(value as Date).format('YYYY-MM-DD');
  if (typeof value === 'string') {
    const dateTime = DATE_TIME_TEXT.exec(value);
    if (dateTime) return dateTime[1];
    if (value.trim() === '') return null;
  }
  return value;
}

const filledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A reference as its IRI: a non-empty text, or an embedded record's "@id"; null otherwise. */
const referenceOrNull = (value: unknown): string | null => {
  const iri = iriOf(value);
  return filledText(iri) ? iri : null;
};

/** The application's PUT body from the form values. */
export function toApplicationSaveBody(values: ModalValues): Partial<Application> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) if (!SET_ASIDE.includes(key)) body[key] = bodyValue(value);
  body.status = filledText(values.status) ? values.status : 'processing';
  body.assignee = referenceOrNull(values.assignee);
  body.futureRewardProfile = referenceOrNull(values.futureRewardProfile);
  if (body.futureRewardProfileDate === null || body.futureRewardProfileDate === undefined)
    delete body.futureRewardProfileDate;
  body.title = typeof values.title === 'string' ? values.title : '';
  body.phone = filledText(values.phone) ? values.phone : null;
  if (filledText(values.stage)) body.stage = values.stage;
  body.futureContract = referenceOrNull(values.futureContract);
  return body as Partial<Application>;
}

/**
 * The save strategy of the edit modal: the application first, then its pictures against the stored list the
 * answer names. The application cache is refreshed once at the end whatever happened; a failure goes on to the
 * modal, which keeps the form open.
 */
export function saveApplication(
  dispatch: AppDispatch,
  applicationId: number | string | undefined,
  stored: StoredPictures = emptyStoredPictures(),
) {
  return async (values: ModalValues): Promise<Application | undefined> => {
    if (applicationId === undefined || applicationId === null || applicationId === '') return undefined;
    try {
      const saved = await settle(
        dispatch(
          applicationsApi.endpoints.putApplicationItem.initiate({
            id: applicationId,
            body: toApplicationSaveBody(values),
            skipInvalidateTags: true,
          }),
        ),
      );
      const record = saved as unknown as Record<string, unknown>;
      await new ApplicationImagesHelper(dispatch, stored).updateImages(
        Array.isArray(values.images) ? values.images : [],
        Array.isArray(record.images) ? record.images : [],
        Array.isArray(values.initialImages) ? values.initialImages : [],
        iriOf(saved) ?? `/api/applications/${applicationId}`,
      );
      return saved;
    } finally {
      dispatch(api.util.invalidateTags(['Application']));
    }
  };
}
