import { useCallback, useEffect, useState } from 'react';
import { LocalStore, type StorageKeyValue } from '../core/store/localStore';

/** The window event that tells every hook of this page that a stored preference changed. */
export const LOCAL_STORAGE_EVENT = 'local-storage';

function readBoolean(key: StorageKeyValue, initialValue: boolean): boolean {
  const raw = LocalStore.get(key);
  if (raw === undefined) return initialValue;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'boolean') return value;
  } catch {
    // reported below like any other unreadable value
  }
  console.warn(`Error reading localStorage key "${key}"`);
  return initialValue;
}

/**
 * A boolean preference kept on the device as JSON. Every hook on the key follows a toggle made
 * elsewhere on the page, and other tabs through the browser's storage event.
 */
export function useStoredBoolean(key: StorageKeyValue, initialValue: boolean): [boolean, () => void] {
  const [value, setValue] = useState(() => readBoolean(key, initialValue));

  useEffect(() => {
    const reread = () => setValue(readBoolean(key, initialValue));
    const onStorage = (event: StorageEvent) => {
      // A cleared storage reports no key.
      if (event.key === key || event.key === null) reread();
    };
    reread();
    window.addEventListener(LOCAL_STORAGE_EVENT, reread);
    window.addEventListener('storage', onStorage);
    return () => {
      window.removeEventListener(LOCAL_STORAGE_EVENT, reread);
      window.removeEventListener('storage', onStorage);
    };
  }, [key, initialValue]);

  const toggle = useCallback(() => {
    LocalStore.set(key, JSON.stringify(!value));
    window.dispatchEvent(new Event(LOCAL_STORAGE_EVENT));
  }, [key, value]);

  return [value, toggle];
}
