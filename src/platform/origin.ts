// Where the stand-in server of this machine listens; a device build names its
// server with EXPO_PUBLIC_API_URL instead.
export function defaultServerURL(): string {
  return 'http://127.0.0.1:8080';
}
