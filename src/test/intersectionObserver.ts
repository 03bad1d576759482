import { act } from '@testing-library/react';
import { onTestFinished, vi } from 'vitest';

interface Watch {
  callback: IntersectionObserverCallback;
  options: IntersectionObserverInit;
  targets: Set<Element>;
  observer: IntersectionObserver;
}

/**
 * Stands in for IntersectionObserver for the rest of the test: nothing is in view until the test
 * says so with `setInView`. `optionsOf` tells the root, margin and threshold an element is watched with.
 */
export function fakeIntersectionObserver() {
  const watches = new Set<Watch>();

  class FakeIntersectionObserver {
    readonly root: Element | Document | null;
    readonly rootMargin: string;
    readonly thresholds: readonly number[];
    private readonly watch: Watch;

    constructor(callback: IntersectionObserverCallback, options: IntersectionObserverInit = {}) {
      this.root = options.root ?? null;
      this.rootMargin = options.rootMargin ?? '0px';
      this.thresholds = [options.threshold ?? 0].flat();
      this.watch = { callback, options, targets: new Set(), observer: this as unknown as IntersectionObserver };
      watches.add(this.watch);
    }
    observe(target: Element) {
      this.watch.targets.add(target);
    }
    unobserve(target: Element) {
      this.watch.targets.delete(target);
    }
    disconnect() {
      this.watch.targets.clear();
      watches.delete(this.watch);
    }
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }

  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });

  const watchesOf = (element: Element) => [...watches].filter((watch) => watch.targets.has(element));

  return {
    /** Tells every observer of the element that it came into (or left) view. */
    setInView(element: Element, isIntersecting: boolean) {
      const found = watchesOf(element);
      if (found.length === 0) throw new Error('Nothing watches this element.');
      act(() => {
        for (const watch of found) {
          const entry = { target: element, isIntersecting, intersectionRatio: isIntersecting ? 1 : 0 };
          watch.callback([entry as IntersectionObserverEntry], watch.observer);
        }
      });
    },
    /** Every element some observer watches, in the order they were first watched. */
    watched(): Element[] {
      return [...new Set([...watches].flatMap((watch) => [...watch.targets]))];
    },
    optionsOf(element: Element): IntersectionObserverInit | undefined {
      return watchesOf(element)[0]?.options;
    },
  };
}
