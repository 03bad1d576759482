import { timeTrackingApi } from '../endpoints/timeTracking';
import type { SignatureFile } from '../models/timeTracking';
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
