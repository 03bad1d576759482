import { useEffect, useRef, useState } from 'react';
import { loadImageUrls, type ImageInput, type ImageSourceType, type ImageUrls } from './images';
import { revokeFileObjectUrls } from './objectUrls';

export interface UseImageUrlsArgs {
  images: ImageInput;
  imageType?: ImageSourceType;
  /** Any value; a change loads the pictures again. */
  additionalRefreshTrigger?: unknown;
  thumbnailSize?: string;
  skip?: boolean;
}

export interface UseImageUrlsResult {
  imageUrls: ImageUrls;
  isLoading: boolean;
}

/**
 * Object URLs of the given pictures for as long as the caller shows them: URLs that are replaced, or
 * whose screen goes, are released.
 */
export function useImageUrls({
  images,
  imageType = 'file',
  additionalRefreshTrigger,
  thumbnailSize,
  skip = false,
}: UseImageUrlsArgs): UseImageUrlsResult {
  const [imageUrls, setImageUrls] = useState<ImageUrls>('');
  const [isLoading, setIsLoading] = useState(false);
  const shown = useRef<ImageUrls>('');
  // Callers often pass a new list with the same paths on every render; only a change of content counts.
  const imagesKey = JSON.stringify(images ?? null);

  useEffect(() => {
    if (skip) return;
    const wanted = JSON.parse(imagesKey) as ImageInput;
    if (!wanted || wanted.length === 0) {
      // Nothing to load: no loading turn, which would draw a placeholder for a moment and cost two commits.
      if (shown.current) {
        revokeFileObjectUrls(shown.current);
        shown.current = '';
        setImageUrls('');
      }
      return;
    }
    let stale = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loading flag belongs to this effect's run
    setIsLoading(true);
    void loadImageUrls(wanted, imageType, thumbnailSize).then((urls) => {
      if (stale) {
        revokeFileObjectUrls(urls);
        return;
      }
      revokeFileObjectUrls(shown.current);
      shown.current = urls;
      setImageUrls(urls);
      setIsLoading(false);
    });
    return () => {
      stale = true;
      setIsLoading(false);
    };
  }, [imagesKey, imageType, additionalRefreshTrigger, thumbnailSize, skip]);

  useEffect(
    () => () => {
      revokeFileObjectUrls(shown.current);
      shown.current = '';
    },
    [],
  );

  return { imageUrls, isLoading };
}
