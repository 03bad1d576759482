import { useMemo } from 'react';
import { Image } from '@react-pdf/renderer';
import { fileHttpClient } from '../../core/shared/files/fileService';
import { pdfImageUrl } from './imageSource';
import type { PdfImageProps } from './types';

/**
 * An image of a PDF. Server images are read through the app's file client, which adds the session token
 * and refuses every other origin; public images are requested without any authorisation.
 */
export function PdfImage({ src, isLocal = false, isPublicUrl = false, isFixed = false, style }: PdfImageProps) {
  const source = useMemo(() => {
    if (isLocal) return src;
    const url = pdfImageUrl(src);
    if (!url || url.startsWith('data:')) return url;
    if (isPublicUrl) return { uri: url, method: 'GET' as const, headers: {} };
    return () => fileHttpClient.get(url, { responseType: 'blob' });
  }, [src, isLocal, isPublicUrl]);

  if (!source) return null;
  return <Image src={source} style={style} fixed={isFixed} />;
}
