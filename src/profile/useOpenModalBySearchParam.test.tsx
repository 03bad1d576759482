/*
 * Checks when the hook calls its callback as the address changes, using an in-memory router and a
 * probe component that exposes navigation to the tests.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { useOpenModalBySearchParam } from './useOpenModalBySearchParam';

/**
 * The probe stores the navigate function on each render, so go uses the current one. Wrapping it
 * in act lets React finish its effects before the awaited call returns.
 */
function mount(names: string | string[], route: string) {
  const callback = vi.fn();
  let navigate: NavigateFunction = () => undefined;
  function Probe() {
    navigate = useNavigate();
    useOpenModalBySearchParam(names, callback);
    return null;
  }
  render(
    <MemoryRouter initialEntries={[route]}>
      <Probe />
    </MemoryRouter>,
  );
  return { callback, go: (to: string) => act(() => void navigate(to)) };
}

describe('useOpenModalBySearchParam', () => {
  it('opens once on entry and again only after the parameter has changed', async () => {
    const { callback, go } = mount('edit-contact', '/profile?modal=edit-contact');
    expect(callback).toHaveBeenCalledTimes(1);
    // For a single name the callback gets no argument at all.
    expect(callback).toHaveBeenLastCalledWith();
    // The query string changes here and in the next step, but the modal value does not, so the
    // hook's effect does not run again.
    await go('/profile?modal=edit-contact&tab=2');
    await go('/profile?tab=3&modal=edit-contact');
    expect(callback).toHaveBeenCalledTimes(1);
    // A value that is not wanted is still remembered as the last one seen, which is what lets the
    // return to edit-contact count as a change.
    await go('/profile?modal=documents');
    await go('/profile?modal=edit-contact');
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('hands a listed name to the callback and ignores any other', async () => {
    const { callback, go } = mount(['documents', 'referral'], '/profile?modal=edit-contact');
    expect(callback).not.toHaveBeenCalled();
    await go('/profile?modal=referral');
    expect(callback).toHaveBeenCalledWith('referral');
  });
});
