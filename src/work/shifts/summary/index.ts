// What a past shift shows: its tracked times and the summary of rating, expenses and pictures.
export { ShiftTimesheetList, type ShiftTimesheetListProps } from './ShiftTimesheetList';
export { ShiftSummary, type ShiftSummaryProps } from './ShiftSummary';
export { ShiftExpenseList, type ShiftExpenseListProps } from './ShiftExpenseList';
export { ExpenseRow, type ExpenseRowProps } from './ExpenseRow';
export { hasActiveStopwatch, timesheetTotal } from './summaryHelpers';
