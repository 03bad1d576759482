/** Phone-shell member of the side-effect host. */
export function StatusBarSetup() {
  return null;
}
