import { lazyScreen } from './lazyScreen';

// The signed-in branch, with the app stack and every navigator in it, is no
// part of a new user's start: its code comes as a bundle of its own.
export const loadAppBranch = lazyScreen(() => import('./AppBranch'));
