export { ReadFailedNotice, type ReadFailedNoticeProps } from '../../kit';
