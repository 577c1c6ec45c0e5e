/**
 * Which web pages may call the servers from a browser. A browser names the page's origin in
 * every cross-origin request; calls without an Origin (tools, native clients) are not browser
 * pages and pass. The setting is a comma-separated list of origins, where "loopback" stands for
 * any http page on this machine (127.0.0.1, localhost or [::1], any port).
 */
export type OriginCheck = (origin: string) => boolean;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function clientOriginCheck(setting: string): OriginCheck {
  const entries = setting
    .split(',')
    .map((e) => e.trim())
    .filter(Boolean);
  const exact = new Set(entries.filter((e) => e !== 'loopback'));
  const loopback = entries.includes('loopback');
  return (origin) => exact.has(origin) || (loopback && isLoopbackPage(origin));
}

function isLoopbackPage(origin: string): boolean {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin;
  } catch {
    return false;
  }
}
