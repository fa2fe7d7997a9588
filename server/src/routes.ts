import type { Route } from './http';

// Plain HTTP calls of the operator (beside the GraphQL endpoint) and the test
// controls. Areas add theirs here; test controls are served in test mode only.
export const apiRoutes: Route[] = [];
export const testRoutes: Route[] = [];
