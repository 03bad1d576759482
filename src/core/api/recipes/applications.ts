import type { AppDispatch } from '../../store/store';
import { publicApplicationsApi } from '../endpoints/applications';
import type { Application } from '../models/applications';
import { settle } from './batch';
import { fileForm } from './forms';

const {
  postPublicApplicationItem,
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
  application?: Application;
  /** Picture record ids, and whether their bytes are stored. */
  pictures: Map<Blob, { id?: number | string; stored: boolean }>;
  documents: Map<Blob, { documentIri?: string; fileId?: number | string; stored: boolean }>;
}

export const newPublicApplicationProgress = (): PublicApplicationProgress => ({
  pictures: new Map(),
  documents: new Map(),
});

/**
 * Stores an application from the public form: the application, then all pictures side by side, then
 * all documents side by side. Rejects with the first failure; nothing stored before it is undone. With
 * `progress`, what an earlier run stored is skipped and what this run stores is noted there.
 */
export async function submitPublicApplication(
  dispatch: AppDispatch,
  { application, pictures = [], documents = [] }: PublicApplicationSubmission,
  progress: PublicApplicationProgress = newPublicApplicationProgress(),
): Promise<Application> {
  progress.application ??= await settle(dispatch(postPublicApplicationItem.initiate({ body: application })));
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
