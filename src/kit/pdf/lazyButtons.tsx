import { lazy, Suspense } from 'react';
import type { ApplicationDocumentPdfButtonProps } from './ApplicationDocumentPdfButton';
import type { ContactDocumentPdfButtonProps } from './ContactDocumentPdfButton';

const LazyContactButton = lazy(() => import('./ContactDocumentPdfButton'));
const LazyApplicationButton = lazy(() => import('./ApplicationDocumentPdfButton'));

/** Loaded on first display; until then nothing stands in its place. */
export function ContactDocumentPdfButton(props: ContactDocumentPdfButtonProps) {
  return (
    <Suspense fallback={null}>
      <LazyContactButton {...props} />
    </Suspense>
  );
}

/** Loaded on first display; until then nothing stands in its place. */
export function ApplicationDocumentPdfButton(props: ApplicationDocumentPdfButtonProps) {
  return (
    <Suspense fallback={null}>
      <LazyApplicationButton {...props} />
    </Suspense>
  );
}
