/*
 * Shows the given text or a dash; `||` makes an empty string count as missing too.
 */
import { StyledNoValueText } from './cells';

export interface NoValueTextProps {
  contentText?: string;
  className?: string;
}

/** The placeholder for a missing value. */
export function NoValueText({ contentText, className }: NoValueTextProps) {
  return <StyledNoValueText className={className}>{contentText || '-'}</StyledNoValueText>;
}
