// The public job portal and applicant area; the route table loads it lazily.
import { lazy } from 'react';

// Each page of ads arrives on its own, so the entry names none of their parts and the list never waits for
// the application form.
export const JobAdsPage = lazy(() => import('./pages/JobAdsPage'));
export const JobAdApplicationPage = lazy(() => import('./pages/JobAdApplicationPage'));
export { default as PublicGalleryPage } from './pages/PublicGalleryPage';
export { default as ApplicantDashboardPage } from './pages/ApplicantDashboardPage';
