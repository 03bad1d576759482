/** Phone-shell member of the side-effect host. */
export function AppUpdateCheck() {
  return null;
}
