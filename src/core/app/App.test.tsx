/*
 * Expects the rendered app to have a main landmark that contains its name.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { App } from './App';

describe('App', () => {
  it('renders the shell', () => {
    render(<App />);
    expect(screen.getByRole('main')).toHaveTextContent('Quorvan');
  });
});
