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
 * Stores an application from the public form: the application, then all pictures side by side, then
 * all documents side by side. Rejects with the first failure; nothing stored before it is undone.
 */
export async function submitPublicApplication(
  dispatch: AppDispatch,
  { application, pictures = [], documents = [] }: PublicApplicationSubmission,
): Promise<Application> {
  const created = await settle(dispatch(postPublicApplicationItem.initiate({ body: application })));
  await Promise.all(
    pictures.map(async (picture, index) => {
      const image = await settle(
        dispatch(
          postApplicationImagePublicEntityItem.initiate({
            application: created['@id'],
            type: index === 0 ? 'profile' : 'body',
          }),
        ),
      );
      await settle(dispatch(postApplicationImagePublicItem.initiate({ id: image.id, body: fileForm(picture) })));
    }),
  );
  await Promise.all(
    documents.map(async ({ file, template }) => {
      const document = await settle(
        dispatch(postPublicApplicationDocumentItem.initiate({ body: { application: created['@id'], template } })),
      );
      const fileEntity = await settle(
        dispatch(postPublicApplicationDocumentFileEntityItem.initiate({ fileFor: document['@id'] })),
      );
      await settle(
        dispatch(postPublicApplicationDocumentFileItem.initiate({ id: fileEntity.id, body: fileForm(file) })),
      );
    }),
  );
  return created;
}
