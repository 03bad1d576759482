// The public job portal and applicant area; the route table loads it lazily.
export { default as JobAdsPage } from './pages/JobAdsPage';
export { default as JobAdApplicationPage } from './pages/JobAdApplicationPage';
export { default as PublicGalleryPage } from './pages/PublicGalleryPage';
export { default as ApplicantDashboardPage } from './pages/ApplicantDashboardPage';
