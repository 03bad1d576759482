export * from './cells';
export { NoValueText, type NoValueTextProps } from './NoValueText';
export * from './table';
export * from './pagination';
