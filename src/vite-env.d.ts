/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "1" in the builds of `npm start`, the end-to-end run and the shell benchmark: `window.__salonTest` is installed. */
  readonly VITE_TEST_HOOK?: string;
  /** "android" in the build that `npm run build:android` copies into the Android shell. */
  readonly VITE_SHELL?: string;
}

declare module 'virtual:env-file' {
  /** The environment file's text as packaged with the app. */
  const text: string;
  export default text;
}
