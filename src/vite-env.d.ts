/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The download page named in the message that recommends the app; see the README. */
  readonly VITE_DOWNLOAD_URL?: string;
}
