import { createContext } from 'react';

export interface PickerLocaleContextValue {
  locale?: string;
}

// Apart from the provider's helpers, so a first load that only mounts the provider carries nothing more.
export const PickerLocaleContext = createContext<PickerLocaleContextValue>({});
