import { onTestFinished, vi } from 'vitest';

/**
 * Pretends the window is `width` px wide for the rest of the test: "(min-width: N px)" and
 * "(max-width: N px)" queries answer from it.
 */
export function stubScreenWidth(width: number): void {
  const matches = (query: string) =>
    [...query.matchAll(/\((min|max)-width:\s*(\d+(?:\.\d+)?)px\)/g)].every(([, kind, value]) =>
      kind === 'min' ? width >= Number(value) : width <= Number(value),
    );
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      matches: matches(query),
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    })),
  );
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
}
