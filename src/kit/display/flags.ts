import { createElement, useEffect, useState, type ComponentType, type ReactElement, type SVGAttributes } from 'react';

type FlagComponent = ComponentType<SVGAttributes<SVGElement> & { title?: string }>;
type FlagModule = Record<string, FlagComponent | undefined>;

// All flags come as one module, fetched the first time a flag is drawn.
let flags: Promise<FlagModule> | undefined;

function loadFlags(): Promise<FlagModule> {
  flags ??= import('country-flag-icons/react/3x2').then((module) => module as unknown as FlagModule);
  flags.catch(() => (flags = undefined));
  return flags;
}

/** The drawn flag of a country code, or nothing until the flags have arrived or for an unknown code. */
export function useCountryFlag(code: string | null | undefined, enabled = true): ReactElement | undefined {
  const [module, setModule] = useState<FlagModule>();
  const wanted = enabled && typeof code === 'string' && code !== '';
  useEffect(() => {
    if (!wanted) return;
    let active = true;
    loadFlags().then(
      (loaded) => active && setModule(loaded),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [wanted]);
  if (!wanted || !module) return undefined;
  const key = code.toUpperCase();
  const flag = /^[A-Z]{2}$/.test(key) && Object.hasOwn(module, key) ? module[key] : undefined;
  return flag && createElement(flag, { 'aria-hidden': true });
}
