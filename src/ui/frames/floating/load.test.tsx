/*
 * Checks that a modal layer or tooltip rendered open before the floating parts have loaded still
 * appears afterwards, and that a dropdown button's aria attributes follow its panel. The first two
 * cases reset the module registry, import the components anew and render them inside an awaited
 * act, so they pass through the suspended state. The last case keeps the registry as it finds it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../test-utils';

// Fresh modules: the parts that the test setup loaded ahead are not there yet.
async function freshKit() {
  // The load promise sits in a module variable of load.ts; only a new evaluation of that module
  // starts with it undefined, so the components must be imported after this reset, not at the top.
  vi.resetModules();
  const { ModalLayer } = await import('../shared/ModalLayer');
  const { Tooltip } = await import('../../display/Tooltip');
  return { ModalLayer, Tooltip };
}

// Awaited: a render that suspends inside a test's act is retried only within it.
const renderNow = (ui: Parameters<typeof renderWithTheme>[0]) => act(async () => void renderWithTheme(ui));

describe('the floating parts', () => {
  it.each(['dialog', 'tooltip'] as const)(
    'a %s that opens before they have loaded shows once they are in',
    async (role) => {
      const { ModalLayer, Tooltip } = await freshKit();
      await renderNow(
        role === 'dialog' ? (
          <ModalLayer open onDismiss={() => {}} ariaLabel="Sheet">
            <button type="button">Inside</button>
          </ModalLayer>
        ) : (
          <Tooltip title="Hint" open>
            <span>Anchor</span>
          </Tooltip>
        ),
      );
      const shown = await screen.findByRole(role);
      if (role === 'dialog') expect(shown).toHaveAccessibleName('Sheet');
      else expect(screen.getByText('Anchor')).toHaveAttribute('aria-describedby', shown.id);
    },
  );

  it('a menu button names its panel only while it is open', async () => {
    // Without a reset the parts may or may not be loaded here, hence the polling findByRole for
    // the panel.
    const { Dropdown } = await import('../Dropdown');
    renderWithTheme(
      <Dropdown label="Actions">
        <button type="button">Export</button>
      </Dropdown>,
    );
    const button = screen.getByRole('button', { name: 'Actions' });
    expect(button).toHaveAttribute('aria-expanded', 'false');
    // A closed panel is not in the document, so an id here would point at nothing.
    expect(button).not.toHaveAttribute('aria-controls');
    await userEvent.click(button);
    const panel = await screen.findByRole('dialog', { name: 'Actions' });
    expect(button).toHaveAttribute('aria-expanded', 'true');
    expect(button).toHaveAttribute('aria-controls', panel.id);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(button).toHaveAttribute('aria-expanded', 'false');
  });
});
