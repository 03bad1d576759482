/*
 * Shows one attachment as a tile, starting from either a reference or an embedded record. The id
 * read from it drives a query, the fetched record supplies path, name and type, and for an image
 * an effect then loads a preview URL for that path. A click opens the preview once it is there;
 * until then, and for other files, it downloads, through the same getFile that the popup uses.
 */
import { useEffect, useState } from 'react';
import { AttachmentTile, Icons } from 'quorvan-ui';
import { useGetMessageFileEntityQuery } from '../../core/api/endpoints/messages';
import type { MessageFile } from '../../core/api/models/messages';
import type { Ref } from '../../core/api/types';
import { loadImageUrls } from '../../core/shared/files/images';
import { useGetFile } from '../../core/shared/files/useGetFile';
import { getMessageFileId } from './messageIds';
import { useImagePopup } from './useImagePopup';

export interface MessageAttachmentProps {
  attachment: Ref<MessageFile> | MessageFile | null | undefined;
  isSentMessage?: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One attachment: images open in the lightbox, other files download. */
export function MessageAttachment({ attachment, isSentMessage = false }: MessageAttachmentProps) {
  const id = getMessageFileId(attachment);
  // The 0 only satisfies the argument's type; skip holds the request back when there is no id.
  const query = useGetMessageFileEntityQuery({ id: id ?? 0 }, { skip: id === undefined });
  // Data counts only when its id is the one asked for: with id 7 and data still of file 5, record
  // is undefined and nothing of file 5 is drawn.
  const record = id !== undefined && query.data?.id === id ? query.data : undefined;
  const mimeType = textOf(record?.mimeType);
  const path = textOf(record?.file);
  const fileName = textOf(record?.originalFileName);
  const isImage = Boolean(mimeType?.startsWith('image'));
  // The preview belongs to one file path; another record shows none until its own has loaded.
  const [loadedPreview, setLoadedPreview] = useState<{ path: string; url: string } | null>(null);
  const preview = loadedPreview && loadedPreview.path === path ? loadedPreview.url : '';
  const { getFile } = useGetFile(fileName, path);
  const { imagePopup, openImagePopup } = useImagePopup(() => void getFile());

  useEffect(() => {
    if (!isImage || !path) return;
    // Cleared when the path changes or the tile unmounts, so a slow load for an earlier path
    // cannot replace the preview of a later one.
    let current = true;
    void loadImageUrls(path, 'file').then((url) => {
      if (current && typeof url === 'string') setLoadedPreview({ path, url });
    });
    return () => {
      current = false;
    };
  }, [isImage, path]);

  const onClick = () => {
    if (isImage && preview) openImagePopup(preview);
    else void getFile();
  };

  return (
    <>
      <AttachmentTile
        isSentMessage={isSentMessage}
        isLoading={query.isLoading}
        originalFileName={fileName ?? ''}
        file={preview}
        mimeType={mimeType}
        size={typeof record?.size === 'number' ? record.size : undefined}
        onAttachmentClick={onClick}
        attachmentIcon={isImage ? <Icons.MaximizeIcon svgSize={60} /> : undefined}
        data-test-id="message-attachment"
      />
      {imagePopup}
    </>
  );
}
