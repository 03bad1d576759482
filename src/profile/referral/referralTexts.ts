/** Counts of the referral status line: hired but not yet at the bonus, and at the bonus. */
export function referralStatus(numReferralsHired: unknown, numReferralsCompleted: unknown) {
  const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  const completed = count(numReferralsCompleted);
  return { waiting: Math.max(0, count(numReferralsHired) - completed), completed };
}

/** A bonus in cents; anything but a finite number counts as 0. */
export const bonusCents = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The job portal's address with the worker's code, or undefined while the portal's host is unknown. */
export function referralInviteLink(systemHost: unknown, referralCode: string): string | undefined {
  if (typeof systemHost !== 'string' || systemHost.trim() === '') return undefined;
  return `https://${systemHost.trim()}/job?referral_code=${encodeURIComponent(referralCode)}`;
}

/** A mail without recipient whose body and subject are percent-encoded URI components (RFC 6068). */
export const referralMailtoLink = (body: string, subject: string): string =>
  `mailto:?body=${encodeURIComponent(body)}&subject=${encodeURIComponent(subject)}`;
