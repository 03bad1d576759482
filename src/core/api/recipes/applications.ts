import type { AppDispatch } from '../../store/store';
import { publicApplicationsApi } from '../endpoints/applications';
import { idOfRef } from '../iri';
import { isLostAnswer } from '../lostAnswer';
import type { Application } from '../models/applications';
import { settle } from './batch';
import { fileForm } from './forms';

const {
  postPublicApplicationItem,
  putPublicApplicationItem,
  postApplicationImagePublicEntityItem,
  postApplicationImagePublicItem,
  postPublicApplicationDocumentItem,
  postPublicApplicationDocumentFileEntityItem,
  postPublicApplicationDocumentFileItem,
} = publicApplicationsApi.endpoints;

export interface PublicApplicationDocument {
  file: Blob;
  /** IRI of the document template the file answers. */
  template: string;
}

export interface PublicApplicationSubmission {
  /** The JSON body of the application; pictures and files never go into it. */
  application: Partial<Application>;
  /** In the applicant's order; the first becomes the profile picture. */
  pictures?: Blob[];
  documents?: PublicApplicationDocument[];
}

/**
 * What one application has stored so far, so that a retry after a failure continues it: the application is
 * never sent twice, and a picture or document already stored is not sent again. Keyed by the file itself,
 * so pictures keep the type of their position whatever is already stored.
 */
export interface PublicApplicationProgress {
  /** Sent with every write of the application: a repeated send is the same application on the server. */
  sendKey: string;
  application?: Application;
  /** The values the stored application holds, as sent. */
  storedValues?: string;
  /** The values of the first send whose answer was lost: the server may hold them under the key. */
  lostValues?: string;
  /** Picture record ids, and whether their bytes are stored. */
  pictures: Map<Blob, { id?: number | string; stored: boolean }>;
  documents: Map<Blob, { documentIri?: string; fileId?: number | string; stored: boolean }>;
}

/** A key no other application of this or another device shares. */
function newSendKey(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const newPublicApplicationProgress = (): PublicApplicationProgress => ({
  sendKey: newSendKey(),
  pictures: new Map(),
  documents: new Map(),
});

/**
 * Stores an application from the public form: the application, then all pictures side by side, then
 * all documents side by side. Rejects with the first failure; nothing stored before it is undone. With
 * `progress`, what an earlier run stored is skipped and what this run stores is noted there; values changed
 * since the application was stored are written to it first.
 */
export async function submitPublicApplication(
  dispatch: AppDispatch,
  { application, pictures = [], documents = [] }: PublicApplicationSubmission,
  progress: PublicApplicationProgress = newPublicApplicationProgress(),
): Promise<Application> {
  const { sendKey } = progress;
  const values = JSON.stringify(application);
  if (!progress.application) {
    try {
      progress.application = await settle(dispatch(postPublicApplicationItem.initiate({ body: application, sendKey })));
    } catch (error) {
      if (isLostAnswer(error)) progress.lostValues ??= values;
      throw error;
    }
    // After a lost answer the key finds the first send's application, with the values sent then.
    progress.storedValues = progress.lostValues ?? values;
    progress.lostValues = undefined;
  }
  // What was corrected after a failure reaches the stored application before anything is added to it.
  if (progress.storedValues !== values) {
    const id = idOfRef(progress.application, '/api/applications/');
    if (id === undefined) throw new Error('The stored application has no id');
    progress.application = await settle(
      dispatch(putPublicApplicationItem.initiate({ id, body: application, sendKey })),
    );
    progress.storedValues = values;
  }
  const created = progress.application;
  await Promise.all(
    pictures.map(async (picture, index) => {
      const state = progress.pictures.get(picture) ?? { stored: false };
      progress.pictures.set(picture, state);
      if (state.stored) return;
      if (state.id === undefined) {
        const image = await settle(
          dispatch(
            postApplicationImagePublicEntityItem.initiate({
              application: created['@id'],
              type: index === 0 ? 'profile' : 'body',
            }),
          ),
        );
        state.id = image.id;
      }
      await settle(dispatch(postApplicationImagePublicItem.initiate({ id: state.id, body: fileForm(picture) })));
      state.stored = true;
    }),
  );
  await Promise.all(
    documents.map(async ({ file, template }) => {
      const state = progress.documents.get(file) ?? { stored: false };
      progress.documents.set(file, state);
      if (state.stored) return;
      if (state.documentIri === undefined) {
        const document = await settle(
          dispatch(postPublicApplicationDocumentItem.initiate({ body: { application: created['@id'], template } })),
        );
        state.documentIri = document['@id'];
      }
      if (state.fileId === undefined) {
        const fileEntity = await settle(
          dispatch(postPublicApplicationDocumentFileEntityItem.initiate({ fileFor: state.documentIri })),
        );
        state.fileId = fileEntity.id;
      }
      await settle(
        dispatch(postPublicApplicationDocumentFileItem.initiate({ id: state.fileId, body: fileForm(file) })),
      );
      state.stored = true;
    }),
  );
  return created;
}
