/** Demo sign-ins of the fake server; they exist only here, never in the app. */
export interface DemoAccount {
  email: string;
  password: string;
  /**
   * Tells a person which role or special sign-in step the account stands for.
   */
  description: string;
}

/**
 * Shared by all the accounts below, so changing it here changes every demo sign-in at once.
 */
export const DEMO_PASSWORD = 'Demo1234!';

/**
 * The browser tests sign in with the worker's address, so renaming it breaks them. The two-factor
 * entry quotes the default code as fixed text; a code set by option or environment does not change
 * it.
 */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  { email: 'worker@example.com', password: DEMO_PASSWORD, description: 'Mitarbeiter (worker)' },
  { email: 'former@example.com', password: DEMO_PASSWORD, description: 'Ehemaliger Mitarbeiter (former worker)' },
  { email: 'client@example.com', password: DEMO_PASSWORD, description: 'Kundenkontakt (client contact)' },
  { email: 'applicant@example.com', password: DEMO_PASSWORD, description: 'Bewerber (applicant)' },
  {
    email: 'twofactor@example.com',
    password: DEMO_PASSWORD,
    description: 'Mitarbeiter mit Zwei-Faktor-Code 123456 per E-Mail',
  },
  { email: 'changepw@example.com', password: DEMO_PASSWORD, description: 'Mitarbeiter, der sein Passwort ändern muss' },
  {
    email: 'marie.richter@example.net',
    password: DEMO_PASSWORD,
    description: 'Kurzfristig beschäftigte Mitarbeiterin ohne KFB-Tage in diesem Jahr',
  },
  {
    email: 'einsatzleitung@example.com',
    password: DEMO_PASSWORD,
    description: 'Einsatzleitung mit Live-Board (client contact)',
  },
];
