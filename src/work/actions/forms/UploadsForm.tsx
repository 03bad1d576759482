/*
 * Shows the pictures a worker has saved for a mission next to newly chosen files, and uploads or
 * deletes them. Chosen files live in the form's images array, saved ones come from the gallery
 * query, and usePictureStrategies performs the writes. A save sends the whole selection and
 * afterwards keeps the failed files and those added meanwhile, so they can be sent again. When the
 * form unmounts, the latest discard strategy runs.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useForm, useWatch } from 'react-hook-form';
import { skipToken } from '@reduxjs/toolkit/query';
import styled from 'styled-components';
import { AddFileButton, Button, pxToRem } from 'quorvan-ui';
import { useGetGalleryImagesQuery } from '../../../core/api/endpoints/projects';
import type { Gallery, GalleryImage, ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import { useCurrentUser } from '../../../core/shared/user/useCurrentUser';
import {
  MissionModalContent,
  MissionModalFooter,
  MissionModalBusyOverlay,
  useFileMimeType,
  useRefusedFiles,
  ValidationErrorText,
} from '../../../kit';
import { ChosenPicturePreview } from '../uploads/ChosenPicturePreview';
import { GalleryImagePreview } from '../uploads/GalleryImagePreview';
import { usePictureStrategies, type PictureFormValues } from '../uploads/usePictureStrategies';

export interface UploadsFormProps {
  mission?: ProjectMission;
  shift?: ProjectShift;
  /** The mission's first gallery; absent until the first save creates one. */
  gallery?: Gallery | null;
  afterSaved?: () => void;
  [field: string]: unknown;
}

/**
 * Keeps only items with a numeric id, because the id serves as the React key and is what removal
 * passes on. Anything that isn't an array gives an empty list.
 */
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value as T[]).filter((item) => item && typeof (item as { id?: unknown }).id === 'number')
    : [];

/** The worker's pictures of a shift: the saved ones of the mission's gallery, new ones to save, removal. */
export function UploadsForm({ mission, shift, gallery }: UploadsFormProps) {
  const { t } = useTranslation('general');
  const { acceptImageFiles } = useFileMimeType();
  const { refusedMessage, onRefuse } = useRefusedFiles(acceptImageFiles);
  const { currentUserContact } = useCurrentUser();
  const contactIri = currentUserContact?.['@id'];
  const strategies = usePictureStrategies({ shift, mission, gallery });
  const { galleryId, isProcessing, discardEmptyRecordsStrategy } = strategies;
  // Closing with unsent pictures leaves no empty picture records behind.
  const discardOnClose = useRef(discardEmptyRecordsStrategy);
  // Keeps the ref on the newest strategy after each change, so the cleanup below doesn't call the
  // one from the first render with its outdated data.
  useEffect(() => {
    discardOnClose.current = discardEmptyRecordsStrategy;
  }, [discardEmptyRecordsStrategy]);
  // The empty dependency list makes the cleanup run at unmount instead of after each change of the
  // strategy. Listing the strategy here would discard records while the form is still open. void
  // drops the promise, since React expects no result from a cleanup.
  useEffect(() => () => void discardOnClose.current(), []);
  const { control, setValue, getValues } = useForm<PictureFormValues>({ defaultValues: strategies.initialState });
  // Watching the array renders the previews and the Save button again on each change, as setValue
  // alone doesn't update this component.
  const images = useWatch({ control, name: 'images' });
  const chosen = Array.isArray(images) ? images : [];

  // Every picture, not only the server's first page.
  const saved = useGetGalleryImagesQuery(
    galleryId !== undefined && contactIri && shift
      ? {
          pagination: false,
          filters: [
            { key: 'gallery', operator: 'AND', value: galleryId },
            { key: 'createdBy', operator: 'AND', value: contactIri },
          ],
        }
      : skipToken,
  );
  // A record whose bytes never arrived has nothing to show; a retry of that picture fills it.
  const savedImages = listOf<GalleryImage>(saved.currentData?.items).filter((image) => Boolean(image.file));

  // Reads the array at the moment of the call, so files added one right after another all stay. It
  // builds a new array instead of changing the old one, which leaves the list a running save holds
  // untouched.
  const choose = useCallback((file: File) => setValue('images', [...getValues('images'), file]), [getValues, setValue]);
  // Removes by position, not by name, so one of two files with the same name can go alone:
  // removing index 2 from a.png, b.png, a.png leaves the first two.
  const unchoose = useCallback(
    (index: number) =>
      setValue(
        'images',
        getValues('images').filter((_, position) => position !== index),
      ),
    [getValues, setValue],
  );

  // Set before the first request, so a second press in the same moment finds the save running.
  const saving = useRef(false);
  const onSave = async () => {
    // The selection as it stood when the save began; it is compared with the current one after the
    // upload.
    const values = getValues();
    // Nothing chosen, a strategy still at work or a save already begun each end the call before
    // any request.
    if (values.images.length === 0 || isProcessing || saving.current) return;
    saving.current = true;
    try {
      const { failed } = await strategies.savePicturesStrategy(values);
      // Pictures chosen while the save ran stay as well.
      const added = getValues('images').filter((file) => !values.images.includes(file));
      // If a and b were sent, b failed and c was chosen meanwhile, the form ends with b and c. New
      // files are told apart by object identity, so a second file with the same name as a sent one
      // is still kept.
      setValue('images', [...failed, ...added]);
    } finally {
      // Also reached when the strategy throws. The line that replaces the selection is skipped
      // then, so the chosen files stay and can be sent again.
      saving.current = false;
    }
  };

  // Depends on the single method, not on the strategies object, so the previews get a new callback
  // only when that method changes.
  const onRemoveSaved = useCallback(
    (id: number) => {
      void strategies.deletePictureStrategy(id);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the strategy is rebuilt only with its requests
    [strategies.deletePictureStrategy],
  );

  // The overlay replaces the pictures only while fetching with none to show; during a later
  // refetch the saved ones stay visible. Previews of chosen files use index and name as their key,
  // because two files may share a name.
  return (
    <StyledFrame data-component="uploads-form">
      <MissionModalContent>
        {saved.isFetching && savedImages.length === 0 ? (
          <MissionModalBusyOverlay />
        ) : (
          <StyledRow data-test-id="uploads-pictures">
            {savedImages.map((image) => (
              <GalleryImagePreview key={image.id} image={image} onRemove={onRemoveSaved} />
            ))}
            {chosen.map((file, index) => (
              <ChosenPicturePreview key={`${index}-${file.name}`} file={file} index={index} onRemove={unchoose} />
            ))}
            <StyledAdd>
              <AddFileButton
                accept={acceptImageFiles}
                onChange={choose}
                onRefuse={onRefuse}
                label={t('work.modals.uploads.buttons.add')}
                data-test-id="uploads-add"
              />
            </StyledAdd>
          </StyledRow>
        )}
        {refusedMessage && <ValidationErrorText role="alert">{refusedMessage}</ValidationErrorText>}
      </MissionModalContent>
      <MissionModalFooter>
        <Button
          color="primary"
          disabled={chosen.length === 0 || isProcessing}
          onClick={() => void onSave()}
          data-test-id="uploads-save-button"
        >
          {t('general:work.modals.uploads.buttons.save')}
        </Button>
      </MissionModalFooter>
    </StyledFrame>
  );
}

const StyledFrame = styled.div`
  position: relative;
`;

const StyledRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${pxToRem(12)};
`;

/**
 * Equal width and height with a radius of 50% make the dashed border a circle.
 */
const StyledAdd = styled.div`
  width: ${pxToRem(94)};
  height: ${pxToRem(94)};
  display: flex;
  align-items: center;
  justify-content: center;
  border: ${pxToRem(2)} dashed ${({ theme }) => theme.colors.primary.white};
  border-radius: 50%;
`;

export default UploadsForm;
