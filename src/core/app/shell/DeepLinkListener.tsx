/** Phone-shell member of the side-effect host. */
export function DeepLinkListener() {
  return null;
}
