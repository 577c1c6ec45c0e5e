/** Where the game server listens for each form of a call, relative to its base address. */
export const BINARY_ROUTE = '/rpc';
export const BINARY_CONTENT_TYPE = 'application/octet-stream';
export const JSON_CONTENT_TYPE = 'application/json';

/** The JSON form of an API is posted to "/{dir}/{Name}". */
export function jsonRoute(api: string): string {
  return '/' + api;
}
