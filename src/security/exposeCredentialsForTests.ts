// Only test builds of the web app let the end-to-end tests store credentials.
export function exposeCredentialsForTests(): void {}
