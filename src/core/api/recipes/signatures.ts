import { api } from '../api';
import { timeTrackingApi } from '../endpoints/timeTracking';
import type { ProjectTimesheet, SignatureFile } from '../models/timeTracking';
import { settle, type ApiDispatch } from './batch';

function pictureForm(picture: Blob): FormData {
  const body = new FormData();
  body.append('file', picture, 'signature.png');
  return body;
}

async function uploadPicture(
  dispatch: ApiDispatch,
  signature: SignatureFile,
  picture: Blob | Promise<Blob>,
): Promise<SignatureFile> {
  const body = pictureForm(await picture);
  const answer = await settle(
    dispatch(timeTrackingApi.endpoints.postSignatureFileItem.initiate({ id: signature.id, body })),
  );
  return answer && typeof answer === 'object' && '@id' in answer ? answer : signature;
}

const createEmpty = (dispatch: ApiDispatch) =>
  settle(dispatch(timeTrackingApi.endpoints.postSignatureFileEntityItem.initiate()));

/**
 * Stores a drawn signature: an empty signature record first, then its picture. Its "@id" then goes into
 * the stopwatch ("checkinSignatureFile", "checkoutSignatureFile") or the timesheet ("approvalSignature").
 */
export async function storeSignature(dispatch: ApiDispatch, picture: Blob | Promise<Blob>): Promise<SignatureFile> {
  return uploadPicture(dispatch, await createEmpty(dispatch), picture);
}

export interface TimesheetApproval {
  id: number | string;
  isApproved: boolean;
  /** The reason for not approving; empty for an approval. */
  note: string;
}

/**
 * A client approves or refuses time entries under one signature. The entries are written while the
 * picture uploads; the approval counts as done only when both the entries and the picture are stored.
 * Timesheets refresh once at the end, also after a failure.
 */
export async function approveTimesheets(
  dispatch: ApiDispatch,
  picture: Blob | Promise<Blob>,
  approvals: readonly TimesheetApproval[],
): Promise<ProjectTimesheet[]> {
  try {
    const signature = await createEmpty(dispatch);
    const upload = uploadPicture(dispatch, signature, picture);
    const writes = approvals.map(({ id, isApproved, note }) =>
      settle(
        dispatch(
          timeTrackingApi.endpoints.putProjectTimesheets.initiate({
            id,
            body: { note, approvalSignature: isApproved ? signature['@id'] : null, isExternallyApproved: isApproved },
          }),
        ),
      ),
    );
    const [, ...timesheets] = await Promise.all([upload, ...writes]);
    return timesheets as ProjectTimesheet[];
  } finally {
    dispatch(api.util.invalidateTags(['ProjectTimesheet']));
  }
}
