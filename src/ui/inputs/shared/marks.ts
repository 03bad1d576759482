import type { RootMarkProps } from './types';

/** The root marks of a component: className, data-test-id (also from `dataTestId`) and data-component. */
export function rootMarks(props: RootMarkProps) {
  return {
    className: props.className,
    'data-test-id': props['data-test-id'] ?? props.dataTestId,
    'data-component': props['data-component'],
  };
}
