/*
 * Checks the size lookup as a plain function and the two avatar components through the rendered
 * DOM. The components are found by role and accessible name, so the tests pin what assistive
 * technology is told as well as what is shown. Every component test mounts once and then rerenders
 * with other props, so its later expectations run on a component that already has state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../test-utils';
import { Avatar } from './Avatar';
import { AvatarWithStatus } from './AvatarWithStatus';
import { avatarSizes, getAvatarSize } from './avatarSize';

describe('getAvatarSize', () => {
  // Names match exactly and only as own keys: 'm' fails on its case, and 'toString' fails although
  // avatarSizes inherits it. A number passes through when it is finite and above zero, so 28 stays
  // 28 while 0 and NaN give undefined.
  it.each([
    ['XS', avatarSizes.XS],
    ['S', avatarSizes.S],
    ['M', avatarSizes.M],
    ['L', avatarSizes.L],
    ['XL', avatarSizes.XL],
    [28, 28],
    ['huge', undefined],
    ['m', undefined],
    ['toString', undefined],
    ['', undefined],
    [undefined, undefined],
    [0, undefined],
    [Number.NaN, undefined],
  ])('%s → %s', (size, expected) => {
    expect(getAvatarSize(size)).toBe(expected);
  });

  it('orders the named sizes from small to large', () => {
    const values = (['XS', 'S', 'M', 'L', 'XL'] as const).map((name) => avatarSizes[name]);
    // Sorts a copy because sort works in place; sorting values itself would compare the array with
    // itself and pass for any order.
    expect([...values].sort((a, b) => a - b)).toEqual(values);
  });
});

describe('Avatar', () => {
  it('shows the initials without a picture and after the picture failed to load', () => {
    const { rerender } = renderWithTheme(<Avatar firstName="anna" lastName="Berg" size="M" />);
    expect(screen.getByRole('img', { name: 'anna Berg' })).toHaveTextContent('AB');

    rerender(<Avatar firstName="anna" lastName="Berg" size="M" images={['', 'blob:one']} />);
    const picture = screen.getByRole('img', { name: 'anna Berg' });
    expect(picture).toHaveAttribute('src', 'blob:one');
    // The load failure is raised by hand, and the role and name must survive the switch back to
    // initials.
    fireEvent.error(picture);
    expect(screen.getByRole('img', { name: 'anna Berg' })).toHaveTextContent('AB');
  });

  it('names a clickable avatar by its visible initials and the name, or by the name under a picture', () => {
    const { rerender } = renderWithTheme(<Avatar firstName="anna" lastName="Berg" avatarOnClick={() => {}} />);
    expect(screen.getByRole('button', { name: 'AB anna Berg' })).toBeInTheDocument();

    rerender(<Avatar firstName="anna" lastName="Berg" images="blob:one" avatarOnClick={() => {}} />);
    expect(screen.getByRole('button', { name: 'anna Berg' })).toBeInTheDocument();
  });
});

describe('AvatarWithStatus', () => {
  it('takes a click only with a name to give its button', () => {
    const { rerender } = renderWithTheme(<AvatarWithStatus onClick={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<AvatarWithStatus firstName="anna" lastName="Berg" onClick={() => {}} />);
    expect(screen.getByRole('button', { name: 'AB anna Berg' })).toBeInTheDocument();

    // forbidAction wins over the same name and handler that gave a button one step earlier.
    rerender(<AvatarWithStatus firstName="anna" lastName="Berg" forbidAction onClick={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
