export {
  FILE_CACHE_TTL_MS,
  httpClientFactory,
  unauthenticatedPaths,
  type FileHttpClient,
  type FileHttpClientSettings,
  type FileRequestOptions,
  type FileResponseType,
} from './fileHttpClient';
export {
  FileService,
  bindFileCacheToSession,
  clearFileCache,
  fileHttpClient,
  getFileBlob,
  getImageObjectUrl,
  type ImageObjectUrlArgs,
} from './fileService';
export { revokeFileObjectUrl, revokeFileObjectUrls } from './objectUrls';
export {
  fetchImageEntity,
  loadImageUrls,
  parseIri,
  type ImageInput,
  type ImageRecord,
  type ImageSourceType,
  type ImageUrls,
} from './images';
export { useImageUrls, type UseImageUrlsArgs, type UseImageUrlsResult } from './useImageUrls';
export { ImageAvatar, type ImageAvatarProps } from './ImageAvatar';
export { AvatarCell, type AvatarCellProps } from './AvatarCell';
export { ColoredCell, type ColoredCellProps } from './ColoredCell';
export { triggerBlobDownload, triggerFileUrlDownload, useDownloadFile } from './useDownloadFile';
export { useGetFile } from './useGetFile';
export { FALLBACK_FILE_NAME, SAFE_FILE_NAME_MAX_LENGTH, safeFileName } from './safeFileName';
export { isFulfilled, isRejected } from './settled';
