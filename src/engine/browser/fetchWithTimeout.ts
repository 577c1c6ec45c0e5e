/** Milliseconds a plain HTTP request may take before it counts as failed. */
export const HTTP_TIMEOUT_MS = 1500;

/** A fetch that gives up after `timeoutMs`; null on a time-out or a network failure. */
export async function fetchWithTimeout(url: string, init: RequestInit = {}, timeoutMs = HTTP_TIMEOUT_MS): Promise<Response | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** POSTs a JSON body; the reply text on status 200, null otherwise (another status, a time-out, no network). */
export async function postJson(url: string, body: unknown, timeoutMs = HTTP_TIMEOUT_MS): Promise<string | null> {
  const reply = await fetchWithTimeout(
    url,
    { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
    timeoutMs,
  );
  if (!reply || reply.status !== 200) return null;
  try {
    return await reply.text();
  } catch {
    return null;
  }
}
