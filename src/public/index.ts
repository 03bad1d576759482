// The public job portal and applicant area; the route table loads it lazily.
import { createElement, lazy } from 'react';

// Each page of ads arrives on its own, so the entry names none of their parts and the list never waits for
// the application form. The route table's loader shows while one loads.
const LazyJobAdsPage = lazy(() => import('./pages/JobAdsPage'));
const LazyJobAdApplicationPage = lazy(() => import('./pages/JobAdApplicationPage'));

export function JobAdsPage() {
  return createElement(LazyJobAdsPage);
}

export function JobAdApplicationPage() {
  return createElement(LazyJobAdApplicationPage);
}

export { default as PublicGalleryPage } from './pages/PublicGalleryPage';
export { default as ApplicantDashboardPage } from './pages/ApplicantDashboardPage';
