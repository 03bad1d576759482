import { Profiler, type ReactElement } from 'react';

/**
 * Wraps `ui` in a React Profiler that calls `read` at every commit of the tree (after the DOM is
 * updated), so a test can tell what each commit drew and how many commits there were.
 */
export function recordCommits<T>(ui: ReactElement, read: () => T): { ui: ReactElement; commits: T[] } {
  const commits: T[] = [];
  return {
    ui: (
      <Profiler id="under-test" onRender={() => commits.push(read())}>
        {ui}
      </Profiler>
    ),
    commits,
  };
}
