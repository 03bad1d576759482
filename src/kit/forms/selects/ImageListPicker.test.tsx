/*
 * Tests ImageListPicker through its rendered output: the limit on pictures, adding a file, and
 * reordering by drag. The picker keeps no list of its own, so the Controlled wrapper holds the
 * value and feeds each change back, while a spy records what was reported. Tile order and the
 * profile picture caption are read from the DOM by tileState. Reordering is driven from the
 * keyboard, with each key press followed by a flush of React updates.
 */
import { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { renderApp } from '../../../test/render';
import { ImageListPicker, type ImageListValue } from './ImageListPicker';

// The queries below look for German texts such as "Bild löschen" and "Profilbild", so the language
// must be set before the first render.
beforeAll(() => initTestI18n('de'));

const stored = (name: string) => ({ iri: `/api/contact_images/${name}`, url: `https://files.test/${name}.png` });

function Controlled({
  initial,
  maxImages,
  onReport,
}: {
  initial: ImageListValue;
  maxImages?: number;
  onReport?: (value: ImageListValue) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <ImageListPicker
      accept="image/png, image/jpeg"
      value={value}
      maxImages={maxImages}
      onChange={(next) => {
        // The spy sees the raw value handed out by the picker; storing it then makes the next
        // render show the result, which the checks after a delete or a drop rely on.
        onReport?.(next);
        setValue(next);
      }}
    />
  );
}

/** Picture addresses in tile order, and which tile shows the profile picture caption. */
function tileState(container: HTMLElement) {
  // The drag library puts this attribute on each tile's handle, and here the handle is the whole
  // tile, so the matches come in tile order.
  const tiles = Array.from(container.querySelectorAll<HTMLElement>('[data-rfd-drag-handle-draggable-id]'));
  return {
    urls: tiles.map((tile) => tile.querySelector('img')?.getAttribute('src')),
    captioned: tiles.findIndex(isShown),
  };
}
/**
 * The caption is present in each tile and only its visibility changes, so finding the text proves
 * nothing; the computed style has to be read. With no visible caption, findIndex yields -1.
 */
const isShown = (tile: HTMLElement) => getComputedStyle(within(tile).getByText('Profilbild')).visibility !== 'hidden';

/**
 * Uses queryByRole because it returns null when the button is missing, where getByRole would throw
 * before the absence could be checked.
 */
const addButton = () => screen.queryByRole('button', { name: '+' });

describe('ImageListPicker', () => {
  it('hides the add control at the limit and shows it again after a delete', async () => {
    const onReport = vi.fn();
    // Three pictures with a limit of three: the limit counts as reached at equality. Deleting one
    // leaves two, so the add button returns.
    renderApp(<Controlled initial={[stored('a'), stored('b'), stored('c')]} maxImages={3} onReport={onReport} />);
    expect(addButton()).not.toBeInTheDocument();
    const [first] = screen.getAllByRole('button', { name: 'Bild löschen' });
    await userEvent.click(first!);
    expect(onReport).toHaveBeenLastCalledWith([stored('b'), stored('c')]);
    expect(addButton()).toBeInTheDocument();
  });

  it('appends a picked file at the end', async () => {
    const onReport = vi.fn();
    const { container } = renderApp(<Controlled initial={[stored('a')]} onReport={onReport} />);
    const file = new File(['png'], 'neu.png', { type: 'image/png' });
    await userEvent.upload(container.querySelector('input[type="file"]') as HTMLInputElement, file);
    expect(onReport).toHaveBeenLastCalledWith([stored('a'), file]);
  });

  it('moves a dragged picture to where it is dropped; the new first one carries the caption', async () => {
    const onReport = vi.fn();
    const { container } = renderApp(
      <Controlled initial={[stored('a'), stored('b'), stored('c')]} onReport={onReport} />,
    );
    expect(tileState(container).captioned).toBe(0);
    // Index 2 is picture c, the last of three. It needs focus because the drag is started with the
    // keyboard.
    const third = container.querySelectorAll<HTMLElement>('[data-rfd-drag-handle-draggable-id]')[2]!;
    third.focus();
    // Space lifts the tile, each left arrow moves it one place, from 2 to 1 to 0, and the second
    // space drops it. The empty awaited act after each key lets pending updates finish before the
    // next key arrives.
    fireEvent.keyDown(third, { key: ' ', code: 'Space', keyCode: 32 });
    await act(async () => {});
    fireEvent.keyDown(third, { key: 'ArrowLeft', code: 'ArrowLeft', keyCode: 37 });
    await act(async () => {});
    fireEvent.keyDown(third, { key: 'ArrowLeft', code: 'ArrowLeft', keyCode: 37 });
    await act(async () => {});
    fireEvent.keyDown(third, { key: ' ', code: 'Space', keyCode: 32 });
    await act(async () => {});
    expect(onReport).toHaveBeenLastCalledWith([stored('c'), stored('a'), stored('b')]);
    // Checks the drawn tiles as well as the reported value. The caption is hidden while a drag is
    // over the row, so index 0 also shows that the drag has ended.
    expect(tileState(container)).toEqual({
      urls: ['https://files.test/c.png', 'https://files.test/a.png', 'https://files.test/b.png'],
      captioned: 0,
    });
  });
});
