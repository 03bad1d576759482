import { TranslatedKitLabels } from '../../src/app/TranslatedKitLabels';
import { renderTestScreen } from '../testScreenRoot';
import { CalendarScreen } from './CalendarScreen';

// The kit's own texts in the page's language, as the app gives them.
await renderTestScreen(
  <TranslatedKitLabels>
    <CalendarScreen />
  </TranslatedKitLabels>,
);
