import { Asset } from 'expo-asset';

// The built-in pictures fetched into the image cache before the first screen; logo.png stands twice.
export const PRELOAD_IMAGES: readonly number[] = [
  require('../assets/images/logo.png'),
  require('../assets/images/welcome.png'),
  require('../assets/images/splash1.png'),
  require('../assets/images/splash2.png'),
  require('../assets/images/splash3.png'),
  require('../assets/images/slide01.png'),
  require('../assets/images/slide03.png'),
  require('../assets/images/slide04.png'),
  require('../assets/images/slide06.png'),
  require('../assets/images/slide07.png'),
  require('../assets/images/slide08.png'),
  require('../assets/images/slide09.png'),
  require('../assets/images/slide10.png'),
  require('../assets/images/slide17.png'),
  require('../assets/images/slide27.png'),
  require('../assets/images/slider/slide81.png'),
  require('../assets/images/bg_dark.jpg'),
  require('../assets/images/bg_light.jpg'),
  require('../assets/images/goals.jpg'),
  require('../assets/images/levels.jpg'),
  require('../assets/images/header.jpg'),
  require('../assets/images/bodyparts.jpg'),
  require('../assets/images/equipments.jpg'),
  require('../assets/images/logo.png'),
  require('../assets/images/logo_dark.png'),
  require('../assets/images/workouts.png'),
  require('../assets/images/exercises.png'),
  require('../assets/images/calculator.png'),
  require('../assets/images/diets.png'),
  require('../assets/images/store.png'),
  require('../assets/images/chrono.png'),
  require('../assets/images/sets.png'),
  require('../assets/images/reps.png'),
  require('../assets/images/star.png'),
  require('../assets/images/avatar.png'),
  require('../assets/images/bookmarked.png'),
  require('../assets/images/emptylist.png'),
  require('../assets/images/profilebg.jpg'),
  require('../assets/images/restday.png'),
  require('../assets/images/blog.png'),
  require('../assets/images/quotes.png'),
  require('../assets/images/checked.png'),
  require('../assets/images/nointernet.png'),
  require('../assets/images/contact.png'),
  require('../assets/images/profile.png'),
  require('../assets/images/settings.png'),
  require('../assets/images/signout.png'),
];

type Download = (image: number) => Promise<unknown>;

const downloadIntoCache: Download = (image) => Asset.fromModule(image).downloadAsync();

/** Starts every download at once; the first failure ends the wait with that failure. */
export function _loadassetsAsync(download: Download = downloadIntoCache): Promise<unknown[]> {
  return Promise.all(PRELOAD_IMAGES.map((image) => download(image)));
}

let started: Promise<unknown[]> | null = null;

/**
 * The preload, started once: the entry starts it before the root component is drawn, so the
 * downloads run while the rest of the app's code is read; the root component waits for the same one.
 */
export function startPreload(): Promise<unknown[]> {
  if (!started) {
    started = _loadassetsAsync();
    // The root component reports a failure; until it listens, none is left unhandled.
    started.catch(() => undefined);
  }
  return started;
}
