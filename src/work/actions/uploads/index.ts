// Picture uploads of a shift into the mission's gallery.
export { PicturePreview, type PicturePreviewProps } from './PicturePreview';
export { GalleryImagePreview, type GalleryImagePreviewProps } from './GalleryImagePreview';
export { ChosenPicturePreview, type ChosenPicturePreviewProps } from './ChosenPicturePreview';
export {
  usePictureStrategies,
  type PictureFormValues,
  type PictureStrategiesArgs,
  type SavePicturesResult,
} from './usePictureStrategies';
