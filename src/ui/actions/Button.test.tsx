/*
 * Checks the kit's button and toggle group through roles, attributes and callbacks rather than
 * through their look. The router link cases render beside a probe that prints the current path, so
 * a navigation, or its absence, shows up as text. The disabled cases cover a router link, a plain
 * anchor and a native button, because links and real buttons are disabled in different ways. The
 * toggle case keeps its value fixed and reads what the group reports.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Link, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../test-utils';
import { Button } from './Button';
import { ToggleButton, ToggleButtonGroup } from './ToggleButtonGroup';

/**
 * Must be rendered inside the router for `useLocation` to work; it shows the pathname without
 * query or hash.
 */
function LocationProbe() {
  return <output data-testid="location">{useLocation().pathname}</output>;
}

/**
 * Starts at `/start`. The `*` route matches every path, so the probe is still there after a click
 * on the link and can show `/work`.
 */
function renderWithRoutes(button: React.ReactElement) {
  return renderWithTheme(
    <>
      {button}
      <Routes>
        <Route path="*" element={<LocationProbe />} />
      </Routes>
    </>,
    { initialEntries: ['/start'] },
  );
}

describe('Button', () => {
  it('as a router link navigates and calls onClick', async () => {
    const onClick = vi.fn();
    renderWithRoutes(
      <Button component={Link} componentProps={{ to: '/work' }} onClick={onClick}>
        Work
      </Button>,
    );
    await userEvent.click(screen.getByRole('link', { name: 'Work' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('location')).toHaveTextContent('/work');
  });

  it('disabled as a router link neither navigates nor fires onClick, by pointer or keyboard', async () => {
    const onClick = vi.fn();
    renderWithRoutes(
      <Button component={Link} componentProps={{ to: '/work' }} onClick={onClick} disabled>
        Work
      </Button>,
    );
    const link = screen.getByRole('link', { name: 'Work' });
    expect(link).toHaveAttribute('aria-disabled', 'true');
    // Without `href` the anchor has no native target, so a click has nothing to follow.
    expect(link).not.toHaveAttribute('href');
    await userEvent.click(link);
    // `fireEvent` sends the key straight to the link; an anchor without `href` is not reachable by
    // tabbing.
    fireEvent.keyDown(link, { key: 'Enter' });
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('location')).toHaveTextContent('/start');
  });

  it('disabled as a plain anchor renders no href', async () => {
    const onClick = vi.fn();
    renderWithTheme(
      <Button href="https://example.org/help" target="_blank" onClick={onClick} disabled>
        Help
      </Button>,
    );
    const link = screen.getByRole('link', { name: 'Help' });
    expect(link).not.toHaveAttribute('href');
    // The disabled link is rendered without the handler, so the click finds nothing to call.
    await userEvent.click(link);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('disabled as a button fires no onClick', async () => {
    const onClick = vi.fn();
    renderWithTheme(
      <Button onClick={onClick} disabled>
        Save
      </Button>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('opens links in a new context without a handle on this page', () => {
    renderWithTheme(
      <Button href="https://example.org/help" target="_blank">
        Help
      </Button>,
    );
    // No `rel` is passed here, so the value comes from the `_blank` default in `Button`.
    expect(screen.getByRole('link', { name: 'Help' })).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('forwards className and the test marks to its root; dataTestId becomes data-test-id', () => {
    renderWithTheme(
      <>
        <Button className="own" data-test-id="add-button" data-component="toolbar-add">
          Add
        </Button>
        <Button dataTestId="filter-button">Filter</Button>
      </>,
    );
    const add = screen.getByRole('button', { name: 'Add' });
    expect(add).toHaveClass('own');
    expect(add).toHaveAttribute('data-test-id', 'add-button');
    expect(add).toHaveAttribute('data-component', 'toolbar-add');
    expect(screen.getByRole('button', { name: 'Filter' })).toHaveAttribute('data-test-id', 'filter-button');
  });
});

describe('ToggleButtonGroup', () => {
  it('reports the chosen value, and null when the selected button is clicked again', async () => {
    const onChange = vi.fn();
    renderWithTheme(
      <ToggleButtonGroup value="running" onChange={onChange} size="small" data-test-id="toggle-work-list-mode">
        <ToggleButton value="running" data-test-id="toggle-working-list-received">
          Running
        </ToggleButton>
        <ToggleButton value="shiftsToday">Shifts today</ToggleButton>
      </ToggleButtonGroup>,
    );
    const running = screen.getByRole('button', { name: 'Running' });
    expect(running).toHaveAttribute('aria-pressed', 'true');
    expect(running).toHaveAttribute('data-test-id', 'toggle-working-list-received');
    await userEvent.click(screen.getByRole('button', { name: 'Shifts today' }));
    // The mock never updates `value`, so `running` is still selected despite the click before;
    // pressing it counts as deselecting and reports null.
    await userEvent.click(running);
    // Each call is `(event, value)`; the destructuring skips the event.
    expect(onChange.mock.calls.map(([, value]) => value)).toEqual(['shiftsToday', null]);
  });
});
