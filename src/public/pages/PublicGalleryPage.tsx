import { PlaceholderPage } from '../../core/app/PlaceholderPage';

// i18n-keys: placeholderPage.gallery

/** A password-protected shared gallery, by its `id`. */
export default function PublicGalleryPage() {
  return <PlaceholderPage titleKey="placeholderPage.gallery" routeParams={['id']} />;
}
