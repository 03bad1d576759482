import { StartPage } from '../../core/app/StartPage';

/** The former worker's start page. */
export default function RetiredStartPage() {
  return <StartPage />;
}
