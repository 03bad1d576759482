import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { api } from '../../../core/api/api';
import {
  useCreateGalleryMutation,
  useDeleteGalleryImageMutation,
  usePostGalleryImageFileMutation,
  usePostGalleryImageMutation,
} from '../../../core/api/endpoints/projects';
import type { Gallery, ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import { useDisplayApiError } from '../../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../../core/shared/notification/useNotification';
import { useAppDispatch } from '../../../core/store/hooks';

export interface PictureFormValues {
  /** Chosen pictures not saved yet. */
  images: File[];
}

export interface PictureStrategiesArgs {
  shift?: Pick<ProjectShift, 'id'> | null;
  mission?: Pick<ProjectMission, 'id' | 'title'> | null;
  /** The mission's gallery as the opener knew it. */
  gallery?: Pick<Gallery, 'id'> | null;
}

export interface SavePicturesResult {
  /** The chosen pictures that did not reach the server; they stay chosen for another try. */
  failed: File[];
}

// i18n-keys: general:work.modals.uploads.messages.savePictures, general:work.modals.uploads.messages.removedPicture
// i18n-keys: errors:action.deletePictureError

const idOf = (record: unknown): number | undefined => {
  const id = record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};

/**
 * Saving and removing a worker's pictures of a shift. The gallery a first save creates is kept for the
 * rest of the opening, so later saves go into it and never make a second one.
 */
export function usePictureStrategies({ shift, mission, gallery }: PictureStrategiesArgs) {
  const { t } = useTranslation(['general', 'errors']);
  const dispatch = useAppDispatch();
  const { handleError } = useDisplayApiError();
  const { set: notify } = useNotification();
  const [createGallery] = useCreateGalleryMutation();
  const [postImage] = usePostGalleryImageMutation();
  const [postImageFile] = usePostGalleryImageFileMutation();
  const [deleteImage] = useDeleteGalleryImageMutation();
  const [createdGalleryId, setCreatedGalleryId] = useState<number>();
  // The id is needed by a save that starts before the state update has been drawn.
  const created = useRef<number | undefined>(undefined);
  const [running, setRunning] = useState(0);
  // Picture records made for files whose bytes have not arrived yet: empty until a retry fills them.
  const pendingRecords = useRef(new Map<File, number>());

  const galleryId = idOf(gallery) ?? createdGalleryId;
  const initialState = useMemo<PictureFormValues>(() => ({ images: [] }), []);

  const track = useCallback(async <T>(request: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await request();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  const uploadInto = useCallback(
    async (targetGallery: number, file: File): Promise<boolean> => {
      try {
        // A picture whose bytes failed before goes into the record made for it then.
        let imageId = pendingRecords.current.get(file);
        if (imageId === undefined) {
          const image = await track(() =>
            postImage({
              gallery: `/api/galleries/${targetGallery}`,
              shift: `/api/project_shifts/${idOf(shift) ?? 0}`,
              skipInvalidateTags: true,
            }).unwrap(),
          );
          imageId = idOf(image);
          if (imageId === undefined) throw new Error('The picture record has no id');
          pendingRecords.current.set(file, imageId);
        }
        const id = imageId;
        const body = new FormData();
        body.append('file', file);
        await track(() => postImageFile({ id, body }).unwrap());
        pendingRecords.current.delete(file);
        return true;
      } catch (error) {
        handleError(error);
        return false;
      }
    },
    [track, postImage, postImageFile, shift, handleError],
  );

  const savePicturesStrategy = useCallback(
    async ({ images }: PictureFormValues): Promise<SavePicturesResult> => {
      const files = Array.isArray(images) ? images : [];
      let target = idOf(gallery) ?? created.current;
      const tags: ('ProjectMission' | 'Gallery' | 'GalleryImage')[] = ['Gallery', 'GalleryImage'];
      try {
        if (target === undefined) {
          try {
            const made = await track(() =>
              createGallery({
                title: mission?.title ?? '',
                mission: `/api/project_missions/${idOf(mission) ?? 0}`,
                skipInvalidateTags: true,
              }).unwrap(),
            );
            target = idOf(made);
            if (target === undefined) throw new Error('The gallery has no id');
            created.current = target;
            setCreatedGalleryId(target);
            tags.unshift('ProjectMission');
          } catch (error) {
            handleError(error);
            return { failed: files };
          }
        }
        const into = target;
        const outcomes = await Promise.all(files.map((file) => uploadInto(into, file)));
        const failed = files.filter((_, index) => !outcomes[index]);
        if (failed.length === 0 && files.length > 0) {
          notify({ type: 'success', message: t('general:work.modals.uploads.messages.savePictures') });
        }
        return { failed };
      } finally {
        dispatch(api.util.invalidateTags(tags));
      }
    },
    [gallery, track, createGallery, mission, handleError, uploadInto, notify, t, dispatch],
  );

  const deletePictureStrategy = useCallback(
    async (id: number): Promise<boolean> => {
      try {
        await track(() => deleteImage({ id }).unwrap());
        notify({ type: 'success', message: t('general:work.modals.uploads.messages.removedPicture') });
        return true;
      } catch (error) {
        handleError(error, t('errors:action.deletePictureError'));
        return false;
      } finally {
        dispatch(api.util.invalidateTags(['GalleryImage']));
      }
    },
    [track, deleteImage, notify, t, handleError, dispatch],
  );

  /** Deletes the records still without a file (the modal closes with unsent pictures); failures stay quiet. */
  const discardEmptyRecordsStrategy = useCallback(async (): Promise<void> => {
    const ids = [...pendingRecords.current.values()];
    pendingRecords.current.clear();
    if (ids.length === 0) return;
    await Promise.allSettled(ids.map((id) => deleteImage({ id }).unwrap()));
    dispatch(api.util.invalidateTags(['GalleryImage']));
  }, [deleteImage, dispatch]);

  return {
    initialState,
    galleryId,
    savePicturesStrategy,
    deletePictureStrategy,
    discardEmptyRecordsStrategy,
    isProcessing: running > 0,
  };
}
