import { PlaceholderPage } from '../../core/shared/layout/PlaceholderPage';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

// i18n-keys: placeholderPage.gallery

/** A password-protected shared gallery, by its `id`. */
export default function PublicGalleryPage() {
  useDocumentTitle('gallery');
  return <PlaceholderPage titleKey="placeholderPage.gallery" routeParams={['id']} />;
}
