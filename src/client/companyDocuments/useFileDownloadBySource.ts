/*
 * Fetches a stored file as an object URL and starts a browser download of it under the given name.
 * A missing name or source, a missing object URL and a failing download trigger lead to the same
 * error notice, and the promise then resolves without telling the caller.
 */
import { useCallback } from 'react';
import { useAddressedTranslation } from '../../core/shared/i18n';
import { getImageObjectUrl } from '../../core/shared/files/fileService';
import { useDownloadFile } from '../../core/shared/files/useDownloadFile';
import { useNotification } from '../../core/shared/notification/useNotification';

// i18n-keys: errors:action.downloadFileError

/** Downloads a stored file by its server path under the given name; every failure ends in one notice. */
export function useFileDownloadBySource() {
  const { t } = useAddressedTranslation('errors');
  const { set } = useNotification();
  const { triggerFileUrlDownload } = useDownloadFile();

  const downloadFileBySource = useCallback(
    async (fileName: string | null | undefined, source: string | null | undefined) => {
      const fail = () => set({ type: 'error', message: t('errors:action.downloadFileError') });
      if (!fileName || !source) {
        fail();
        return;
      }
      // Only a leading '/api/' loses its first slash: '/api/files/5' becomes 'api/files/5', and
      // any other source passes unchanged.
      const objectUrl = await getImageObjectUrl({ apiRequestUrl: source.replace(/^\/api\//, 'api/') });
      if (!objectUrl) {
        fail();
        return;
      }
      try {
        // Awaited so that a rejection reaches the catch below.
        await triggerFileUrlDownload(objectUrl, fileName);
      } catch {
        fail();
      }
    },
    [set, t, triggerFileUrlDownload],
  );
  return { downloadFileBySource };
}
