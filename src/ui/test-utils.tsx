import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { ThemeProvider } from 'styled-components';
import { theme } from './theme';

export interface RenderWithThemeOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Also wraps the tree in a memory router starting at these entries. */
  initialEntries?: string[];
}

/** Renders inside the kit's theme provider (and a memory router when entries are given). */
export function renderWithTheme(ui: ReactElement, { initialEntries, ...options }: RenderWithThemeOptions = {}) {
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const themed = <ThemeProvider theme={theme}>{children}</ThemeProvider>;
    return initialEntries ? <MemoryRouter initialEntries={initialEntries}>{themed}</MemoryRouter> : themed;
  };
  return render(ui, { wrapper: Wrapper, ...options });
}
