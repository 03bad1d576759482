/** The host page starts as "de" with translation turned off until the UI language is known. */
export function setHtmlLanguage(language: string): void {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  root.setAttribute('lang', language);
  root.setAttribute('translate', 'yes');
}
