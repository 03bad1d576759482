import { useCallback, useEffect, useRef, useState } from 'react';
import {
  newPublicApplicationProgress,
  submitPublicApplication,
  type PublicApplicationProgress,
} from '../../core/api/recipes/applications';
import type { Application } from '../../core/api/models/applications';
import { useAppDispatch } from '../../core/store/hooks';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import type { ApplicationDocumentEntry } from '../applicationForm/applicationValues';

export interface CreateApplicationFlow {
  /** Resolves when the run has ended, whatever its outcome; a failure is shown, never thrown. */
  createApplicationFlow: (values: Record<string, unknown>, documents: ApplicationDocumentEntry[]) => Promise<void>;
  isLoading: boolean;
}

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

/**
 * Sends one application from the public form: the application, its pictures, then its documents. After a
 * failure the next run continues the same application and sends only what is not stored yet; a success or
 * leaving the page forgets it.
 */
export function useCreateApplicationFlow(onSuccess: () => void): CreateApplicationFlow {
  const dispatch = useAppDispatch();
  const { handleError } = useDisplayApiError();
  const [isLoading, setIsLoading] = useState(false);
  const progress = useRef<PublicApplicationProgress>(newPublicApplicationProgress());
  const running = useRef(false);

  useEffect(
    () => () => {
      progress.current = newPublicApplicationProgress();
    },
    [],
  );

  const createApplicationFlow = useCallback(
    async (values: Record<string, unknown>, documents: ApplicationDocumentEntry[]) => {
      if (running.current) return;
      running.current = true;
      setIsLoading(true);
      const { avatar, ...application } = values;
      const pictures = Array.isArray(avatar) ? avatar.filter(isBlob) : [];
      try {
        await submitPublicApplication(
          dispatch,
          { application: application as Partial<Application>, pictures, documents },
          progress.current,
        );
        progress.current = newPublicApplicationProgress();
        onSuccess();
      } catch (error) {
        handleError(error);
      } finally {
        running.current = false;
        setIsLoading(false);
      }
    },
    [dispatch, handleError, onSuccess],
  );

  return { createApplicationFlow, isLoading };
}
