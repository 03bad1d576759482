import { useCallback, useState } from 'react';
import { DEFAULT_MAX_FILE_BYTES, formatByteSize, type RefusedFile } from 'quorvan-ui';
import { useAddressedTranslation } from '../../core/shared/i18n/address';
import { typePattern } from './rules';

export interface RefusedFiles {
  /** Why the last pick was left out, or undefined when it was taken. */
  refusedMessage: string | undefined;
  /** For the `onRefuse` of a file input. */
  onRefuse: (refused: RefusedFile[]) => void;
}

/**
 * The message of a file field whose input left a pick out: the file rules' texts for a type outside `accept`,
 * for a file of 0 bytes and for a file over the field's size limit, so a dropped file is never dropped without
 * a word.
 */
export function useRefusedFiles(accept: string): RefusedFiles {
  const { t, i18n } = useAddressedTranslation('general');
  const [refused, setRefused] = useState<RefusedFile[]>([]);
  const onRefuse = useCallback((files: RefusedFile[]) => setRefused(files), []);
  const types = accept
    .split(',')
    .map((type) => type.trim())
    .filter(Boolean);
  let refusedMessage: string | undefined;
  if (refused.some((file) => file.reason === 'type'))
    refusedMessage = t('modal.validation.availableFileTypes', { fileTypes: typePattern(types) });
  else if (refused.some((file) => file.reason === 'size'))
    refusedMessage = fileTooLargeMessage(refused, t, i18n.language);
  else if (refused.length) refusedMessage = t('modal.validation.emptyFile');
  return { refusedMessage, onRefuse };
}

/** The size message for the first pick refused as too large, naming the limit it was over. */
export function fileTooLargeMessage(
  refused: RefusedFile[],
  t: (key: string, options: Record<string, unknown>) => string,
  language?: string,
): string {
  const limit = refused.find((file) => file.reason === 'size')?.maxSize ?? DEFAULT_MAX_FILE_BYTES;
  return t('modal.validation.fileTooLarge', { maxSize: formatByteSize(limit, language) });
}
