import { Route, Routes } from 'react-router';
import { StartPage } from './StartPage';

/** The route table; role groups and page modules join it as they are built. */
export function AppRoutes() {
  return (
    <Routes>
      <Route path="*" element={<StartPage />} />
    </Routes>
  );
}
