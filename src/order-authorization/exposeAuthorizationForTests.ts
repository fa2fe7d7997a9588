// Only the web test build can open the authorization from a test (see the .web.ts module).
export function exposeAuthorizationForTests(): void {}
