/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Server address; empty means the page's own origin. */
  readonly VITE_API_URL?: string;
  /** Support address of the sign-in page when the server settings carry none (http, https or mailto). */
  readonly VITE_SUPPORT_URL?: string;
  /** Host of the public map service for direction and search links (always https); default "www.google.com". */
  readonly VITE_MAPS_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
