/** The drawn area of a canvas (every pixel that is not fully transparent), or undefined when nothing is drawn. */
function drawnBounds(canvas: HTMLCanvasElement) {
  const context = canvas.getContext('2d');
  if (!context || canvas.width === 0 || canvas.height === 0) return undefined;
  const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
  let top = height;
  let left = width;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y += 1) {
    const row = y * width * 4;
    for (let x = 0; x < width; x += 1) {
      if (data[row + x * 4 + 3] === 0) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      bottom = y;
    }
  }
  return right < 0 ? undefined : { left, top, width: right - left + 1, height: bottom - top + 1 };
}

/** A new canvas holding only the drawn part of `canvas` (1 × 1 and empty when nothing is drawn). */
export function trimCanvas(canvas: HTMLCanvasElement): HTMLCanvasElement {
  const bounds = drawnBounds(canvas);
  const trimmed = document.createElement('canvas');
  trimmed.width = bounds?.width ?? 1;
  trimmed.height = bounds?.height ?? 1;
  if (bounds)
    trimmed
      .getContext('2d')
      ?.drawImage(canvas, bounds.left, bounds.top, bounds.width, bounds.height, 0, 0, bounds.width, bounds.height);
  return trimmed;
}
