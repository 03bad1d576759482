/*
 * Tests the pad through its rendered field and the API on its ref, with a fake in place of the
 * drawing library. Each fake instance pushes its state into engines, where a test can read what
 * the component handed over. The component imports the library dynamically, so renderPad waits for
 * one instance before it returns the ref and the recorder.
 */
import { screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../test-utils';
import { SignaturePad, type SignaturePadApi } from './SignaturePad';
import { KitLabelsProvider } from '../labels/KitLabels';

// jsdom draws nothing: the drawing library stands in as a recorder of what the pad hands it.
const engines = vi.hoisted(() => [] as FakeEngine[]);
interface FakeEngine {
  groups: { penColor: string; points: { x: number; y: number }[] }[];
  cleared: number;
}
// Vitest moves this call above the imports, so the array its factory uses is made with vi.hoisted,
// which moves along with it.
vi.mock('signature_pad', () => ({
  default: class {
    /**
     * The component copies these settings from the engine into each group it builds; minWidth 0.8
     * returns in the expected group.
     */
    dotSize = 0;
    minWidth = 0.8;
    maxWidth = 2.6;
    velocityFilterWeight = 0.7;
    compositeOperation = 'source-over';
    penColor = '#1c1d21';
    state: FakeEngine = { groups: [], cleared: 0 };
    constructor() {
      // The state object itself is shared, and later calls replace its groups but not the object,
      // so the test sees every change.
      engines.push(this.state);
    }
    addEventListener() {}
    off() {}
    isEmpty() {
      return this.state.groups.length === 0;
    }
    clear() {
      this.state.groups = [];
      this.state.cleared += 1;
    }
    toData() {
      return this.state.groups;
    }
    fromData(groups: FakeEngine['groups']) {
      this.state.groups = groups;
    }
  },
}));

beforeEach(() => {
  // Emptied in place because the fake class pushes into this same array; a leftover entry would
  // break the length check in renderPad.
  engines.length = 0;
  // The pad creates no engine when getContext gives nothing. In jsdom the canvas starts at 300 by
  // 150 while its offsets are 0, so the first fit resizes it and calls scale.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    scale: () => undefined,
  } as unknown as CanvasRenderingContext2D);
});
afterEach(() => vi.restoreAllMocks());

async function renderPad() {
  const ref = createRef<SignaturePadApi>();
  renderWithTheme(<SignaturePad sigPadRef={ref} city="München" contact="Lena Schneider" ariaLabel="Unterschrift" />);
  // The engine is created and stored in one synchronous callback, so once the entry shows, the ref
  // methods reach it.
  await waitFor(() => expect(engines).toHaveLength(1));
  return { pad: ref.current!, engine: engines[0]! };
}

describe('SignaturePad', () => {
  it('shows its field with the signer and the place', async () => {
    await renderPad();
    expect(screen.getByRole('img', { name: 'Unterschrift' })).toBeInTheDocument();
    expect(screen.getByText('Lena Schneider')).toBeInTheDocument();
    expect(screen.getByText('München')).toBeInTheDocument();
  });

  it('takes its name from the kit texts when the caller gives none', async () => {
    const ref = createRef<SignaturePadApi>();
    renderWithTheme(
      <KitLabelsProvider labels={{ signature: 'Unterschrift des Kunden' }}>
        <SignaturePad sigPadRef={ref} />
      </KitLabelsProvider>,
    );
    expect(await screen.findByRole('img', { name: 'Unterschrift des Kunden' })).toBeInTheDocument();
  });

  it('hands out the strokes with their colour and redraws from strokes it is given', async () => {
    const { pad, engine } = await renderPad();
    expect(pad.isEmpty()).toBe(true);
    pad.fromData([
      [
        { x: 1, y: 2, color: 'black', time: 5, pressure: 0.4 },
        { x: 3, y: 4, color: 'black' },
      ],
      [],
    ]);
    // Two strokes go in and one group comes out, as the empty stroke is dropped. The colour moves
    // from the points to penColor, and the second point, which has no time or pressure, gets 0 and
    // 0.5.
    expect(engine.groups).toEqual([
      expect.objectContaining({
        penColor: 'black',
        minWidth: 0.8,
        points: [
          { x: 1, y: 2, time: 5, pressure: 0.4 },
          { x: 3, y: 4, time: 0, pressure: 0.5 },
        ],
      }),
    ]);
    expect(pad.isEmpty()).toBe(false);
    // On the way out the group's penColor is put back on each point, while the filled-in 0 and 0.5
    // stay.
    expect(pad.toData()).toEqual([
      [
        { x: 1, y: 2, time: 5, pressure: 0.4, color: 'black' },
        { x: 3, y: 4, time: 0, pressure: 0.5, color: 'black' },
      ],
    ]);
    pad.clear();
    expect(pad.isEmpty()).toBe(true);
  });
});
