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

/** The root attributes of a kit component; `data-test-id` wins over `dataTestId` when both are given. */
export function rootAttributes(props: KitRootProps) {
  return {
    className: props.className,
    style: props.style,
    'data-test-id': props['data-test-id'] ?? props.dataTestId,
    'data-component': props['data-component'],
  };
}

/** The root attributes of a kit component, and everything else it was given, apart. */
export function splitRootProps<P extends KitRootProps>(props: P) {
  const { className, style, dataTestId, 'data-test-id': testId, 'data-component': component, ...rest } = props;
  const root = rootAttributes({ className, style, dataTestId, 'data-test-id': testId, 'data-component': component });
  return [root, rest] as const;
}
