import { splashPainted } from './presentation/app/splash_painted.ts';

/**
 * The document's entry, kept small: index.html draws the splash by itself, and the app's code
 * (main.tsx) is imported and run once that splash is on the screen, so the first paint never
 * waits on its start-up work. The web build fetches that code alongside at a low priority; the
 * Android shell reads it from the phone only then, so that its compiling comes after the paint too.
 */
splashPainted()
  .then(() => import('./main.tsx'))
  .catch((error: unknown) => {
    console.error('The app could not start', error);
  });
