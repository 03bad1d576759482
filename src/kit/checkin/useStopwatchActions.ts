import { useMemo } from 'react';
import type { Dayjs } from '../../core/shared/dates/dayjs';
import {
  usePostProjectTimesheetsMutation,
  usePostSignatureFileEntityItemMutation,
  usePostSignatureFileItemMutation,
  usePostStopwatchItemMutation,
  usePutStopwatchItemMutation,
} from '../../core/api/endpoints/timeTracking';
import type { ProjectTimesheet, SignatureFile, Stopwatch } from '../../core/api/models/timeTracking';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { localDateTimeText, toMinute } from './localDateTime';
import { coordinates, type PositionLike } from './position';

/** A category key, or null / "" for none; left out of the body when not given at all. */
export type CategoryArg = string | null | undefined;

export interface StopwatchActions {
  /** Checks in: a new stopwatch for the shift (IRI). */
  start(
    shift: string,
    start?: Dayjs | null,
    signatureFile?: string | null,
    position?: PositionLike | null,
    category?: CategoryArg,
  ): Promise<Stopwatch>;
  /** Starts a break now. */
  pause(stopwatchId: number): Promise<Stopwatch>;
  /** Ends the break at the given time, else now. */
  resume(stopwatchId: number, start?: Dayjs | null): Promise<Stopwatch>;
  /** Checks out a running stopwatch. */
  stop(
    stopwatchId: number,
    note: string | null | undefined,
    end?: Dayjs | null,
    signatureFile?: string | null,
    position?: PositionLike | null,
    category?: CategoryArg,
  ): Promise<Stopwatch>;
  /** Checks out a stopwatch on a break: the break ends at the check-out time first. */
  stopPaused(
    stopwatchId: number,
    note: string | null | undefined,
    end?: Dayjs | null,
    signatureFile?: string | null,
    position?: PositionLike | null,
    category?: CategoryArg,
  ): Promise<Stopwatch>;
  /** Stores a drawn signature; null without a canvas or when storing failed (the failure is shown). */
  createSignature(canvas?: HTMLCanvasElement | null): Promise<SignatureFile | null>;
  /** Records a break of `minutes` beginning at `start`. */
  addBreak(shift: string, contact: string, start: Dayjs, minutes: number): Promise<ProjectTimesheet>;
}

/** The PNG bytes of a canvas; fails when the canvas gives none. */
function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The signature could not be encoded.'))),
      'image/png',
    );
  });
}

/** The requests through which check-in, breaks and check-out reach the server; keeps no state. */
export function useStopwatchActions(): StopwatchActions {
  const [postStopwatch] = usePostStopwatchItemMutation();
  const [putStopwatch] = usePutStopwatchItemMutation();
  const [postSignatureEntity] = usePostSignatureFileEntityItemMutation();
  const [postSignatureImage] = usePostSignatureFileItemMutation();
  const [postTimesheet] = usePostProjectTimesheetsMutation();
  const { handleError } = useDisplayApiError();

  return useMemo<StopwatchActions>(() => {
    const resume: StopwatchActions['resume'] = (id, start) =>
      putStopwatch({ id, body: { start: localDateTimeText(start), isBreak: false } }).unwrap();

    const closingBody = (
      note: string | null | undefined,
      end: Dayjs | null | undefined,
      signatureFile: string | null | undefined,
      position: PositionLike | null | undefined,
      category: CategoryArg,
    ) => ({
      note,
      checkoutSignatureFile: signatureFile,
      ...coordinates('checkout', position),
      category,
      end: localDateTimeText(end),
    });

    return {
      start: (shift, start, signatureFile, position, category) =>
        postStopwatch({
          body: {
            shift,
            start: localDateTimeText(start),
            checkinSignatureFile: signatureFile ?? null,
            ...coordinates('checkin', position),
            category,
          },
        }).unwrap(),

      pause: (id) => putStopwatch({ id, body: { isBreak: true, end: localDateTimeText() } }).unwrap(),

      resume,

      stop: (id, note, end, signatureFile, position, category) => {
        const { end: endText, ...rest } = closingBody(note, end, signatureFile, position, category);
        return putStopwatch({ id, body: { end: endText, isBreak: false, ...rest } }).unwrap();
      },

      async stopPaused(id, note, end, signatureFile, position, category) {
        // One end time for both writes: the break closes exactly where the work ends.
        const at = toMinute(end);
        await resume(id, at);
        const { end: endText, ...rest } = closingBody(note, at, signatureFile, position, category);
        return putStopwatch({ id, body: { end: endText, ...rest } }).unwrap();
      },

      async createSignature(canvas) {
        if (!canvas) return null;
        try {
          const entity = await postSignatureEntity().unwrap();
          const form = new FormData();
          form.append('file', await pngOf(canvas), 'signature.png');
          return await postSignatureImage({ id: entity.id, body: form }).unwrap();
        } catch (error) {
          handleError(error);
          return null;
        }
      },

      addBreak(shift, contact, start, minutes) {
        const from = toMinute(start);
        return postTimesheet({
          body: {
            shift,
            contact,
            start: localDateTimeText(from),
            end: localDateTimeText(from.add(minutes, 'minute')),
            isBreak: true,
          },
        }).unwrap();
      },
    };
  }, [postStopwatch, putStopwatch, postSignatureEntity, postSignatureImage, postTimesheet, handleError]);
}
