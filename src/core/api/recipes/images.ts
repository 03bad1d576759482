import type { AppDispatch } from '../../store/store';
import { contactsApi } from '../endpoints/contacts';
import { idFromIri, iriOf } from '../iri';
import { settle } from './batch';
import { fileForm } from './forms';

/** The requests one kind of picture record needs; the contact's pictures are one such set. */
export interface ImageEndpointSet {
  /** The collection part of the records' IRIs, e.g. "/api/contact_images/". */
  prefix: string;
  create(ownerIri: string): Promise<{ id: number | string; '@id'?: string }>;
  setOrder(id: number | string, displayOrder: number): Promise<unknown>;
  upload(id: number | string, file: Blob): Promise<unknown>;
  remove(id: number | string): Promise<unknown>;
}

/** A picture already on the server: its reference and a local address of its file (empty when unloadable). */
export interface StoredPicture {
  iri: string;
  url: string;
}

export type PictureEntry = StoredPicture | Blob;

interface CreatedPicture {
  iri: string;
  id: number | string;
  uploaded: boolean;
}

/**
 * What earlier tries of the same form stored: pictures created from a chosen file, and display orders
 * the server took. A save after a partial failure reads it, so it never creates a picture twice.
 */
export interface StoredPictures {
  created: Map<Blob, CreatedPicture>;
  orders: Map<string, number>;
}

export const emptyStoredPictures = (): StoredPictures => ({ created: new Map(), orders: new Map() });

const isFile = (entry: unknown): entry is Blob => typeof Blob !== 'undefined' && entry instanceof Blob;

const iriOfEntry = (entry: unknown): string | undefined =>
  entry && typeof entry === 'object' && typeof (entry as StoredPicture).iri === 'string'
    ? (entry as StoredPicture).iri
    : undefined;

/** The contact pictures' requests, dispatched on the given store; none of them refreshes the cache. */
export function contactImageEndpoints(dispatch: AppDispatch): ImageEndpointSet {
  const { postContactImageEntityItem, putContactImageEntityItem, postContactImageItem, deleteContactImageItem } =
    contactsApi.endpoints;
  return {
    prefix: '/api/contact_images/',
    create: (contact) => settle(dispatch(postContactImageEntityItem.initiate({ contact, type: 'profile' }))),
    setOrder: (id, displayOrder) =>
      settle(dispatch(putContactImageEntityItem.initiate({ id, displayOrder, type: 'profile' }))),
    upload: (id, file) => settle(dispatch(postContactImageItem.initiate({ id, body: fileForm(file) }))),
    remove: (id) => settle(dispatch(deleteContactImageItem.initiate({ id }))),
  };
}

/**
 * Brings the server's pictures to the form's list: creates the chosen files, deletes the stored pictures
 * the list no longer holds and stores the display order of every picture that moved. Each picture's
 * display order is its position in the whole list. All requests run side by side; the promise settles
 * when all are done and rejects with the first failure. What succeeded is noted in `stored`.
 */
export async function syncContactImages(
  endpoints: ImageEndpointSet,
  formImages: readonly unknown[],
  savedImageRefs: readonly unknown[],
  initialImages: readonly unknown[],
  ownerIri: string,
  stored: StoredPictures = emptyStoredPictures(),
): Promise<void> {
  const idOf = (iri: string) => idFromIri(iri, endpoints.prefix);
  const initialIris = initialImages.map(iriOfEntry);
  const requests: Promise<unknown>[] = [];

  const storeOrder = (iri: string, id: number | string, position: number) =>
    endpoints.setOrder(id, position).then((answer) => {
      stored.orders.set(iri, position);
      return answer;
    });

  // The reference each entry stands for once it is on the server; chosen files created by an earlier try count.
  const listed = new Set<string>();
  formImages.forEach((entry, position) => {
    if (isFile(entry)) {
      const earlier = stored.created.get(entry);
      if (earlier) {
        listed.add(earlier.iri);
        if (!earlier.uploaded) {
          requests.push(
            endpoints.upload(earlier.id, entry).then(() => {
              earlier.uploaded = true;
            }),
          );
        }
        if (stored.orders.get(earlier.iri) !== position) requests.push(storeOrder(earlier.iri, earlier.id, position));
        return;
      }
      requests.push(
        endpoints.create(ownerIri).then(async (answer) => {
          const iri = answer['@id'] ?? `${endpoints.prefix}${answer.id}`;
          const created: CreatedPicture = { iri, id: answer.id, uploaded: false };
          stored.created.set(entry, created);
          // The order goes beside the upload; a refused order only leaves the picture further back.
          const [, upload] = await Promise.allSettled([
            storeOrder(iri, answer.id, position),
            endpoints.upload(answer.id, entry),
          ]);
          if (upload.status === 'rejected') throw upload.reason;
          created.uploaded = true;
        }),
      );
      return;
    }
    const iri = iriOfEntry(entry);
    if (!iri) return;
    listed.add(iri);
    const id = idOf(iri);
    if (id === undefined) return;
    const known = stored.orders.get(iri);
    const moved = known !== undefined ? known !== position : initialIris.indexOf(iri) !== position;
    if (moved) requests.push(storeOrder(iri, id, position));
  });

  for (const ref of savedImageRefs) {
    const iri = iriOf(ref);
    if (!iri || listed.has(iri)) continue;
    const id = idOf(iri);
    if (id !== undefined) requests.push(endpoints.remove(id));
  }

  const results = await Promise.allSettled(requests);
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
}
