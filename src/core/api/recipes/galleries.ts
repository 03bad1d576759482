import { api } from '../api';
import { projectsApi } from '../endpoints/projects';
import type { ApiTagType } from '../tags';
import type { Gallery, GalleryImage } from '../models/projects';
import { iriOf } from '../iri';
import type { Ref } from '../types';
import { settle, settleAll, type ApiDispatch, type BatchProgress } from './batch';

export interface ShiftPicturesArgs {
  mission: { '@id': string; title: string };
  /** The mission's gallery; absent when it has none yet. */
  gallery?: Ref | null;
  shift: Ref;
  files: readonly Blob[];
}

export interface ShiftPicturesResult {
  /** The gallery the pictures went to; its IRI when it existed already. */
  gallery: Gallery | string;
  results: PromiseSettledResult<GalleryImage>[];
}

function fileForm(file: Blob): FormData {
  const body = new FormData();
  body.append('file', file);
  return body;
}

/**
 * Uploads pictures taken on a shift: creates the mission's gallery first when it has none, then for every
 * picture at once its record and its bytes. The galleries refresh once at the end, also after a failure.
 */
export async function uploadShiftPictures(
  dispatch: ApiDispatch,
  { mission, gallery, shift, files }: ShiftPicturesArgs,
  progress?: BatchProgress,
): Promise<ShiftPicturesResult> {
  const tags: ApiTagType[] = ['Gallery', 'GalleryImage'];
  try {
    let target: Gallery | string;
    if (gallery) target = iriOf(gallery);
    else {
      target = await settle(
        dispatch(
          projectsApi.endpoints.createGallery.initiate({
            title: mission.title,
            mission: mission['@id'],
            skipInvalidateTags: true,
          }),
        ),
      );
      // The mission now names its gallery.
      tags.push('ProjectMission');
    }
    const galleryIri = iriOf(target);
    const results = await settleAll(
      files.map((file) => async () => {
        const image = await settle(
          dispatch(
            projectsApi.endpoints.postGalleryImage.initiate({
              gallery: galleryIri,
              shift: iriOf(shift),
              skipInvalidateTags: true,
            }),
          ),
        );
        return settle(
          dispatch(projectsApi.endpoints.postGalleryImageFile.initiate({ id: image.id, body: fileForm(file) })),
        );
      }),
      progress,
    );
    return { gallery: target, results };
  } finally {
    dispatch(api.util.invalidateTags(tags));
  }
}
