/*
 * Checks which page origins the origin setting lets through, first on the bare check function and
 * then over HTTP. The table covers how a setting string and an Origin value are matched. The
 * nested group starts real servers with default settings, so it relies on those defaults accepting
 * loopback pages.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestServers } from '../testing/TestServers';
import { clientOriginCheck } from './ClientOrigins';

describe('client origins', () => {
  // The case with a path has a loopback host, but the parsed origin drops /path and so differs
  // from the raw string. The text null makes new URL throw, which counts as refused.
  it.each([
    ['loopback', 'http://127.0.0.1:5173', true],
    ['loopback', 'http://localhost:8080', true],
    ['loopback', 'http://[::1]:3000', true],
    ['loopback', 'https://127.0.0.1:5173', false],
    ['loopback', 'http://127.0.0.1.evil.example', false],
    ['loopback', 'http://127.0.0.1:5173/path', false],
    ['loopback', 'null', false],
    ['https://play.example, loopback', 'https://play.example', true],
    ['https://play.example', 'http://localhost:8080', false],
  ])('%s allows %s: %s', (setting, origin, allowed) => {
    expect(clientOriginCheck(setting)(origin)).toBe(allowed);
  });

  describe('on the running login server', () => {
    let servers: TestServers;
    beforeAll(async () => (servers = await TestServers.start()));
    afterAll(() => servers?.close());

    it('answers a loopback page its preflight and its reply, and refuses another page before reading', async () => {
      const url = `${servers.servers.loginUrl}/login/WxLoginVersion`;
      const page = 'http://127.0.0.1:5173';
      const preflight = await fetch(url, { method: 'OPTIONS', headers: { origin: page, 'access-control-request-method': 'POST' } });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(page);
      expect(preflight.headers.get('access-control-allow-headers')).toContain('content-type');

      const body = JSON.stringify({ version: '1.0.0' });
      const headers = { 'content-type': 'application/json' };
      const allowed = await fetch(url, { method: 'POST', headers: { ...headers, origin: page }, body });
      expect(allowed.headers.get('access-control-allow-origin')).toBe(page);
      expect((await allowed.json()).isSucc).toBe(true);

      // The 403 is sent before readBody and without CORS headers, so a browser would withhold it
      // from that page's script.
      const refused = await fetch(url, { method: 'POST', headers: { ...headers, origin: 'https://elsewhere.example' }, body });
      expect(refused.status).toBe(403);
      expect(refused.headers.get('access-control-allow-origin')).toBeNull();
    });
  });
});
