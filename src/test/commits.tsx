import { Profiler, type ProfilerOnRenderCallback, type ReactElement } from 'react';
import { useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/store';

export type CommitPhase = Parameters<ProfilerOnRenderCallback>[1];

/**
 * Wraps `ui` in a React Profiler that calls `read` at every commit of the tree (after the DOM is
 * updated), so a test can tell what each commit drew and how many commits there were. `read` gets the
 * commit's phase: "nested-update" is a render that an update from inside a commit (a ref, a layout effect) forced.
 */
export function recordCommits<T>(
  ui: ReactElement,
  read: (phase: CommitPhase) => T,
): { ui: ReactElement; commits: T[] } {
  const commits: T[] = [];
  return {
    ui: (
      <Profiler id="under-test" onRender={(_, phase) => commits.push(read(phase))}>
        {ui}
      </Profiler>
    ),
    commits,
  };
}

const SEEN_MARK = 'data-store-probe';

/**
 * A store subscriber beside the component under test: it draws its mark in the same commit in which the
 * store's subscribers first see `seen` hold, so a commit can be checked against what the store had then.
 */
export function StoreProbe({ seen }: { seen: (state: RootState) => boolean }) {
  const holds = useAppSelector(seen);
  return holds ? <i hidden {...{ [SEEN_MARK]: '' }} /> : null;
}

export const storeProbeSeen = () => document.querySelector(`[${SEEN_MARK}]`) !== null;
