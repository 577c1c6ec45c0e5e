/**
 * Reading the login server's replies, {isSucc, res, err: {message}}, as the launch scene and the
 * login views get them from `sendHttp`. Text that is not such an envelope counts as no reply.
 */
export type LoginEnvelope = { isSucc: true; res: Record<string, unknown> } | { isSucc: false; message: string };

export type LoginGrant = { isSucc: true; session: string; url: string } | { isSucc: false; message: string };

export function readLoginEnvelope(text: string | undefined): LoginEnvelope | undefined {
  if (text === undefined) return undefined;
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof envelope !== 'object' || envelope === null) return undefined;
  const { isSucc, res, err } = envelope as { isSucc?: unknown; res?: unknown; err?: { message?: unknown } };
  if (isSucc === true) return { isSucc: true, res: typeof res === 'object' && res !== null ? (res as Record<string, unknown>) : {} };
  if (isSucc === false) return { isSucc: false, message: typeof err?.message === 'string' ? err.message : '' };
  return undefined;
}

/**
 * A sign-in or registration reply. A success counts only with a non-empty `session` and an
 * http(s) `url` for the game server; anything less is no reply, so no broken address or empty
 * credential is ever stored.
 */
export function readLoginGrant(text: string | undefined): LoginGrant | undefined {
  const envelope = readLoginEnvelope(text);
  if (!envelope?.isSucc) return envelope;
  const { session, url } = envelope.res;
  if (typeof session !== 'string' || session === '' || typeof url !== 'string' || !isHttpUrl(url)) return undefined;
  return { isSucc: true, session, url };
}

function isHttpUrl(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
