import { useEffect, useState } from 'react';
import { PicturePreview } from './PicturePreview';

export interface ChosenPicturePreviewProps {
  file: File;
  /** Position in the chosen list. */
  index: number;
  onRemove: (index: number) => void;
}

/** A chosen, unsaved picture, previewed from the file itself; the object URL goes with the preview. */
export function ChosenPicturePreview({ file, index, onRemove }: ChosenPicturePreviewProps) {
  const [preview, setPreview] = useState<{ file: File; url: string }>();

  useEffect(() => {
    const url = URL.createObjectURL(file);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the URL exists only while this file is shown
    setPreview({ file, url });
    return () => URL.revokeObjectURL(url);
  }, [file]);

  return (
    <PicturePreview
      url={preview?.file === file ? preview.url : undefined}
      alt={file.name}
      id={index}
      onRemove={onRemove}
      isBeforeSave
    />
  );
}
