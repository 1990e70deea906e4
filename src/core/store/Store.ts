import { makeStore } from './makeStore';

/** The app's one store, made at start and provided to every screen by the root. */
export const Store = makeStore();
