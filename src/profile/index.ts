// The profile's public module; the route table loads it lazily.
export { useLanguageSelect, type LanguageSelect } from './useLanguageSelect';
export { ProfileAccountActions } from './ProfileAccountActions';
export { default as WorkerProfilePage } from './pages/WorkerProfilePage';
export { default as ClientProfilePage } from './pages/ClientProfilePage';
export { default as RetiredStartPage } from './pages/RetiredStartPage';
