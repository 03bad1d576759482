/** Renders the search popup while somebody is signed in. */
export function SearchPopupGate() {
  return null;
}
