import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icons } from './Icons';

describe('Icons', () => {
  it.each(Object.entries(Icons))('%s is a decorative svg with hover paths of class "cls-2"', (_name, Icon) => {
    const { container } = render(<Icon />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
    expect(svg.querySelectorAll('.cls-2').length).toBeGreaterThan(0);
  });

  it('applies colour, size, a name and the root marks', () => {
    const { container } = render(
      <Icons.CloseIcon svgColor="#123456" svgSize={30} title="Close" className="own" data-test-id="close" />,
    );
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveStyle({ color: '#123456', width: '1.875rem', height: '1.875rem' });
    expect(svg).toHaveAttribute('role', 'img');
    expect(svg).toHaveAccessibleName('Close');
    expect(svg).toHaveClass('own');
    expect(svg).toHaveAttribute('data-test-id', 'close');
  });

  it('lets the star carry its own fill colour', () => {
    const { container, rerender } = render(<Icons.StarIcon svgColor="#f5b82b" fillColor="#fde9b8" />);
    expect(container.querySelector('path')).toHaveAttribute('fill', '#fde9b8');
    rerender(<Icons.StarIcon filled />);
    expect(container.querySelector('path')).toHaveAttribute('fill', 'currentColor');
    rerender(<Icons.StarIcon />);
    expect(container.querySelector('path')).toHaveAttribute('fill', 'none');
  });
});
