/*
 * Renders the side bar and the mobile navigation row and checks them through roles, accessible
 * names and clicks. The side bar tests start a router at "/" and mount a probe that prints the
 * current path, so the effect of a click on navigation can be read from the page. Handlers are
 * spies that show whether an entry fired.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { CountBadge } from '../display';
import { Icons } from '../icons';
import { renderWithTheme } from '../test-utils';
import { MobileNavigation } from './MobileNavigation';
import { Sidebar } from './Sidebar';

/**
 * Mounted on a catch-all route below, so it stays rendered whichever path a click leads to.
 */
function LocationProbe() {
  return <output data-testid="location">{useLocation().pathname}</output>;
}

describe('Sidebar', () => {
  // The entries cover the forms an item can take: a link when only a target is given, an inert
  // span when disabled, and a button when there is a handler without a target. The default spy is
  // created anew on each call, so call counts do not carry over between tests.
  function renderSidebar(onSearch = vi.fn()) {
    renderWithTheme(
      <>
        <Sidebar.Bar aria-label="Main">
          <Sidebar.Section>
            <Sidebar.Item label="Dashboard" to="/" active data-test-id="dashboard-link">
              <Icons.HomeIcon svgSize={34} />
            </Sidebar.Item>
            <Sidebar.Item label="Jobs" to="/work" disabled data-test-id="work-link">
              <Icons.WorkIcon />
            </Sidebar.Item>
            <Sidebar.Item label="Messages" to="/messages" data-test-id="messages-link">
              <Icons.CommunicationIcon />
              <CountBadge count={3} />
            </Sidebar.Item>
            <Sidebar.Item label="Search" onClick={onSearch} data-test-id="search-link">
              <Icons.SearchIcon />
            </Sidebar.Item>
          </Sidebar.Section>
        </Sidebar.Bar>
        <Routes>
          <Route path="*" element={<LocationProbe />} />
        </Routes>
      </>,
      { initialEntries: ['/'] },
    );
    return onSearch;
  }

  it('links, marks the active entry and names entries by their labels', async () => {
    renderSidebar();
    expect(screen.getByRole('navigation', { name: 'Main' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Dashboard' })).toHaveAttribute('aria-current', 'page');
    // The count badge is part of the name, as it is visible inside the entry.
    const messages = screen.getByRole('link', { name: 'Messages 3' });
    expect(messages).toHaveAttribute('data-test-id', 'messages-link');
    expect(messages).toHaveTextContent('3');
    // The router link handles this click, and the probe then prints the new path.
    await userEvent.click(messages);
    expect(screen.getByTestId('location')).toHaveTextContent('/messages');
  });

  it('calls the handler of a button entry and does nothing for a disabled entry', async () => {
    const onSearch = renderSidebar();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
    // Disabled but given a target, the entry is a span that keeps the link role without an href,
    // so it is still found as a link.
    const work = screen.getByRole('link', { name: 'Jobs' });
    expect(work).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(work);
    expect(screen.getByTestId('location')).toHaveTextContent('/');
  });
});

describe('MobileNavigation', () => {
  it('is a 64 px row of actions; a disabled action fires nothing', async () => {
    const onWork = vi.fn();
    const onMessages = vi.fn();
    renderWithTheme(
      <MobileNavigation aria-label="Main">
        <MobileNavigation.Action label="Jobs" disabled onClick={onWork} dataTestId="work-link">
          <Icons.WorkIcon />
        </MobileNavigation.Action>
        <MobileNavigation.Action label="Messages" active onClick={onMessages} height={64}>
          <Icons.CommunicationIcon svgColor="inherit" />
        </MobileNavigation.Action>
      </MobileNavigation>,
    );
    // 64 px is 4rem at 16 px to the rem.
    expect(screen.getByRole('navigation', { name: 'Main' })).toHaveStyle({ height: '4rem' });
    const work = screen.getByRole('button', { name: 'Jobs' });
    // The dataTestId prop comes out as the data-test-id attribute, which the side bar entries
    // above are given directly.
    expect(work).toHaveAttribute('data-test-id', 'work-link');
    await userEvent.click(work);
    expect(onWork).not.toHaveBeenCalled();
    const messages = screen.getByRole('button', { name: 'Messages' });
    expect(messages).toHaveAttribute('aria-current', 'page');
    await userEvent.click(messages);
    expect(onMessages).toHaveBeenCalledTimes(1);
  });
});
