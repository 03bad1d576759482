import type { CSSProperties } from 'react';

/** Marks every kit component accepts and forwards to its root element. */
export interface KitRootProps {
  className?: string;
  style?: CSSProperties;
  /** Rendered as the `data-test-id` attribute. */
  dataTestId?: string;
  'data-test-id'?: string;
  'data-component'?: string;
}

/** The root attributes of a kit component, and everything else it was given, apart. */
export function splitRootProps<P extends KitRootProps>(props: P) {
  const { className, style, dataTestId, 'data-test-id': testId, 'data-component': component, ...rest } = props;
  // `data-test-id` wins over `dataTestId` when both are given.
  return [{ className, style, 'data-test-id': testId ?? dataTestId, 'data-component': component }, rest] as const;
}

/** The root attributes of a kit component. */
export const rootAttributes = (props: KitRootProps) => splitRootProps(props)[0];
