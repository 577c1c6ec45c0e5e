/*
 * Feeds reply texts to the two readers and compares the whole result. The table goes through
 * `readLoginGrant`, which itself calls `readLoginEnvelope`; the last test calls the envelope
 * reader directly.
 */
import { describe, expect, it } from 'vitest';
import { readLoginEnvelope, readLoginGrant } from './LoginServerReply';

describe('login server replies', () => {
  it.each([
    ['no reply', undefined, undefined],
    ['not JSON', '<html>', undefined],
    ['no verdict', '{"res":{}}', undefined],
    ['a refusal', '{"isSucc":false,"err":{"message":"账号或密码错误"}}', { isSucc: false, message: '账号或密码错误' }],
    ['a grant', '{"isSucc":true,"res":{"session":"t0k","url":"http://127.0.0.1:7451"}}', { isSucc: true, session: 't0k', url: 'http://127.0.0.1:7451' }],
    ['an empty session', '{"isSucc":true,"res":{"session":"","url":"http://127.0.0.1:7451"}}', undefined],
    ['no session', '{"isSucc":true,"res":{"url":"http://127.0.0.1:7451"}}', undefined],
    ['an address that is not http', '{"isSucc":true,"res":{"session":"t","url":"javascript:alert(1)"}}', undefined],
    ['no address', '{"isSucc":true,"res":{"session":"t"}}', undefined],
  ])('reads %s as a sign-in reply', (_, text, expected) => {
    // Undefined means "no reply", which is a different outcome from a refusal with its message.
    expect(readLoginGrant(text)).toEqual(expected);
  });

  it('reads the version reply through the plain envelope', () => {
    // The envelope reader takes any object as `res`; the grant reader would yield undefined here,
    // as `session` and `url` are missing.
    expect(readLoginEnvelope('{"isSucc":true,"res":{"update":true}}')).toEqual({ isSucc: true, res: { update: true } });
    // Without `err` the message becomes empty text, not undefined.
    expect(readLoginEnvelope('{"isSucc":false}')).toEqual({ isSucc: false, message: '' });
  });
});
