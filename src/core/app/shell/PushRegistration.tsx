/** Phone-shell member of the side-effect host. */
export function PushRegistration() {
  return null;
}
