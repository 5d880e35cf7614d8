import { splashPainted } from './presentation/app/splash_painted.ts';

/**
 * The document's entry, kept small: index.html draws the splash by itself, and the app's code
 * (main.tsx, fetched alongside at a low priority) is parsed and run once that splash is on the
 * screen, so the first paint waits neither on its download nor on its start-up work.
 */
splashPainted()
  .then(() => import('./main.tsx'))
  .catch((error: unknown) => {
    console.error('The app could not start', error);
  });
