// The public job portal and applicant area; the route table loads it lazily.
import { createElement, lazy } from 'react';

// Each page arrives on its own, so the entry names none of their parts, the list never waits for the
// application form and each route fetches only its own page. The route table's loader shows while one loads.
const LazyJobAdsPage = lazy(() => import('./pages/JobAdsPage'));
const LazyJobAdApplicationPage = lazy(() => import('./pages/JobAdApplicationPage'));
const LazyGalleryPage = lazy(() => import('./pages/PublicGalleryPage'));
const LazyApplicantPage = lazy(() => import('./pages/ApplicantDashboardPage'));

export function JobAdsPage() {
  return createElement(LazyJobAdsPage);
}

export function JobAdApplicationPage() {
  return createElement(LazyJobAdApplicationPage);
}

export function PublicGalleryPage() {
  return createElement(LazyGalleryPage);
}

export function ApplicantDashboardPage() {
  return createElement(LazyApplicantPage);
}
