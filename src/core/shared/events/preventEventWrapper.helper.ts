/** Keeps the event from reaching enclosing elements, then runs `callback` when given. */
export function preventEventWrapper(event: { stopPropagation(): void }, callback?: () => void): void {
  event.stopPropagation();
  callback?.();
}
