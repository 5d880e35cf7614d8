/// <reference types="vite/client" />

declare module 'virtual:env-file' {
  /** The environment file's text as packaged with the app. */
  const text: string;
  export default text;
}
