import { lazyScreen } from '../navigation/lazyScreen';

// The router's road with a token, with the GraphQL client under it: not part
// of a start without one.
export const loadViewerQuery = lazyScreen(() => import('./AuthLoadingViewerQuery'));
