import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';
import { ClientWorkTabs } from '../work';

/** The client's missions and the company's documents. */
export default function ClientWorkPage() {
  useDocumentTitle('work');
  return <ClientWorkTabs />;
}
