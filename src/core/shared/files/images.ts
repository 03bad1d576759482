import { contactsApi } from '../../api/endpoints/contacts';
import { appStore } from '../../store/store';
import { getImageObjectUrl } from './fileService';

export type ImageSourceType = 'file' | 'resource';

/** The image records whose pictures are shown here. */
export interface ImageRecord {
  file?: string | null;
  displayOrder?: number;
}

export type ImageInput = string | readonly string[] | null | undefined;

/** Object URLs in the shape of the input: one text, or a list in order. */
export type ImageUrls = string | string[];

/** The collection and id of an IRI such as "/api/contact_images/12". */
export function parseIri(iri: string): { entity: string | undefined; id: number } {
  const [, entity, id] = iri.split('/').filter(Boolean);
  return { entity, id: Number.parseInt(id ?? '', 10) };
}

type Awaitable = PromiseLike<{ data?: ImageRecord; isError: boolean }> & { unsubscribe(): void };

async function startedOnStore(start: () => Awaitable): Promise<ImageRecord | undefined> {
  const request = start();
  try {
    const result = await request;
    return result.isError ? undefined : result.data;
  } catch {
    return undefined;
  } finally {
    request.unsubscribe();
  }
}

/** The image record behind an IRI, read through the authenticated cache; nothing for another collection or a failure. */
export async function fetchImageEntity(iri: string): Promise<ImageRecord | undefined> {
  const { entity, id } = parseIri(iri);
  if (!Number.isFinite(id)) return undefined;
  switch (entity) {
    case 'contact_images':
      return startedOnStore(() => appStore.dispatch(contactsApi.endpoints.getContactImageEntity.initiate({ id })));
    case 'application_images': {
      // Applicant and equipment pictures are rare; their endpoints load with the first one.
      const { applicationsApi } = await import('../../api/endpoints/applications');
      return startedOnStore(() =>
        appStore.dispatch(applicationsApi.endpoints.getApplicationImageEntity.initiate({ id })),
      );
    }
    case 'inventory_images': {
      const { timeTrackingApi } = await import('../../api/endpoints/timeTracking');
      return startedOnStore(() =>
        appStore.dispatch(timeTrackingApi.endpoints.getInventoryImageEntity.initiate({ id })),
      );
    }
    default:
      return undefined;
  }
}

const withoutLeadingSlash = (path: string) => path.replace(/^\//, '');

const fetchFiles = (paths: readonly string[], thumbnailSize?: string) =>
  Promise.all(
    paths.map((path) =>
      // An empty path would name the server's root.
      path ? getImageObjectUrl({ apiRequestUrl: withoutLeadingSlash(path), thumbnailSize }) : '',
    ),
  );

async function loadResources(iris: readonly string[], thumbnailSize?: string): Promise<string[]> {
  const records = (await Promise.all(iris.map((iri) => (iri ? fetchImageEntity(iri) : undefined)))).filter(
    (record): record is ImageRecord => record !== undefined && record !== null,
  );
  // Array sort is stable: pictures with the same position keep their order.
  const sorted = [...records].sort((a, b) => (a.displayOrder ?? 0) - (b.displayOrder ?? 0));
  return Promise.all(
    sorted.map((record) =>
      record.file ? getImageObjectUrl({ apiRequestUrl: withoutLeadingSlash(record.file), thumbnailSize }) : '',
    ),
  );
}

/** Turns file paths or image record IRIs, one or many, into object URLs; a failed picture is the empty text. */
export async function loadImageUrls(
  images: ImageInput,
  sourceType: ImageSourceType | string,
  thumbnailSize?: string,
): Promise<ImageUrls> {
  if (!images || images.length === 0) return '';
  const list = typeof images === 'string' ? [images] : images;
  if (sourceType === 'resource') {
    const urls = await loadResources(list, thumbnailSize);
    return typeof images === 'string' ? (urls[0] ?? '') : urls;
  }
  if (sourceType === 'file') {
    const urls = await fetchFiles(list, thumbnailSize);
    return typeof images === 'string' ? (urls[0] ?? '') : urls;
  }
  return '';
}
