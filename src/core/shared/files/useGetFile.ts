/*
 * Fetches a file through the API as an object URL, hands that URL to the browser download and
 * shows an error notification when the name, path or URL is missing. The fetching flag covers the
 * run from request to save, and a timer releases the URL later.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDisplayApiError } from '../notification/useDisplayApiError';
import { useNotification } from '../notification/useNotification';
import { getImageObjectUrl } from './fileService';
import { revokeFileObjectUrl } from './objectUrls';
import { useDownloadFile } from './useDownloadFile';

// The save has started by then; the bytes need not stay in memory for the rest of the session.
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/** Downloads one server file and saves it under the name its record keeps. */
export function useGetFile(fileName: string | null | undefined, path: string | null | undefined) {
  const { t } = useTranslation('errors');
  const { handleError } = useDisplayApiError();
  const { set: notify } = useNotification();
  const { triggerFileUrlDownload } = useDownloadFile();
  const [isFetching, setIsFetching] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again because Strict Mode runs cleanup and effect once more on the same ref, which would
    // otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getFile = useCallback(async () => {
    const failed = t('errors:action.downloadFileError');
    if (!fileName || !path) {
      notify({ type: 'error', message: failed });
      return;
    }
    setIsFetching(true);
    try {
      // Only the first match loses its leading slash: "/api/files/7" becomes "api/files/7".
      const url = await getImageObjectUrl({ apiRequestUrl: path.replace('/api/', 'api/') });
      if (!url) {
        notify({ type: 'error', message: failed });
        return;
      }
      try {
        await triggerFileUrlDownload(url, fileName);
      } finally {
        // Also scheduled when the save throws, and not cancelled when the component unmounts.
        setTimeout(() => revokeFileObjectUrl(url), DOWNLOAD_URL_LIFETIME_MS);
      }
    } catch (error) {
      handleError(error, failed);
    } finally {
      if (mounted.current) setIsFetching(false);
    }
  }, [fileName, path, t, notify, handleError, triggerFileUrlDownload]);

  return { getFile, isFetching };
}
