import { createElement, lazy } from 'react';

// The public job portal and applicant area; the route table loads it lazily. The applicant's start page and
// the gallery load from here on their own, so each route fetches only its own page.
export { default as JobAdsPage } from './pages/JobAdsPage';
export { default as JobAdApplicationPage } from './pages/JobAdApplicationPage';

const GalleryPage = lazy(() => import('./pages/PublicGalleryPage'));
const ApplicantPage = lazy(() => import('./pages/ApplicantDashboardPage'));

export const PublicGalleryPage = () => createElement(GalleryPage);
export const ApplicantDashboardPage = () => createElement(ApplicantPage);
