import { createAppStore } from './store';

/** The one store of the running app. */
export const appStore = createAppStore();
