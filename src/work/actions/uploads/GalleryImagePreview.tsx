/*
 * Fetches the file of a gallery image by its id and hands the resulting URL to PicturePreview,
 * which shows its loader until there is one. The URL is kept together with the id it was loaded
 * for, so a render for another image does not show the previous picture while the new one loads.
 */
import { useEffect, useState } from 'react';
import type { GalleryImage } from '../../../core/api/models/projects';
import { loadImageUrls } from '../../../core/shared/files/images';
import { revokeFileObjectUrl } from '../../../core/shared/files/objectUrls';
import { PicturePreview } from './PicturePreview';

export interface GalleryImagePreviewProps {
  image: GalleryImage;
  onRemove: (id: number) => void;
}

/** A saved picture, loaded as a large thumbnail; its object URL is released when it is no longer shown. */
export function GalleryImagePreview({ image, onRemove }: GalleryImagePreviewProps) {
  const [loaded, setLoaded] = useState<{ id: number; url: string }>();
  const id = image.id;

  useEffect(() => {
    let current = true;
    let url = '';
    void loadImageUrls(`api/gallery_images/${id}/file`, 'file', 'large').then((result) => {
      url = typeof result === 'string' ? result : '';
      // An answer that arrives after the cleanup is released here, because the cleanup ran before
      // url was set.
      if (current) setLoaded({ id, url });
      else revokeFileObjectUrl(url);
    });
    return () => {
      current = false;
      revokeFileObjectUrl(url);
    };
  }, [id]);

  const url = loaded?.id === id && loaded.url ? loaded.url : undefined;
  return (
    <PicturePreview
      url={url}
      alt={typeof image.originalFileName === 'string' ? image.originalFileName : ''}
      id={id}
      onRemove={onRemove}
      isBeforeSave={false}
      isLoading={!url}
    />
  );
}
