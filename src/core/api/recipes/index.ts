export { type ApiDispatch, type BatchProgress } from './batch';
export {
  applyForShifts,
  withdrawShiftApplications,
  updateShiftStatuses,
  confirmShifts,
  returnShifts,
  type ApplyForShiftsArgs,
  type ShiftStatusChange,
} from './shifts';
export { uploadShiftPictures, type ShiftPicturesArgs, type ShiftPicturesResult } from './galleries';
export { storeSignature, approveTimesheets, type TimesheetApproval } from './signatures';
export { saveRating, type RatingVote, type SaveRatingArgs } from './ratings';
