/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Server address; empty means the page's own origin. */
  readonly VITE_API_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
