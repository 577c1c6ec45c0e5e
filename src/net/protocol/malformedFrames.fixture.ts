/**
 * Broken request frames, as the game server sees them after unscrambling, with the error each
 * must give. Shared by the codec's tests and the game server's end-to-end tests.
 */
import { GameEncryptUtil } from './GameEncryptUtil';

/**
 * `error` is searched for within the message, so it may give only the telling part of it.
 */
export interface MalformedFrame {
  name: string;
  frame: Uint8Array;
  error: RegExp;
}

/**
 * Written out by hand instead of read from the schema, so a change of protocol version must also
 * be made here and in the patterns below that say "expected 47".
 */
const VERSION = 47;
const REQUEST = 0x01;
const LOGIN_GAME = 3;
const SETTING = 5;
const MAIN_RESULT = 20;
const TEXT = 0x04;
const LIST = 0x07;
const RECORD = 0x08;
const UINT = 0x01;

const ascii = (s: string) => [...s].map((c) => c.charCodeAt(0));
/**
 * The length takes a single array element, so bodies must stay short; `Uint8Array.from` would keep
 * just the low eight bits of a larger number.
 */
const record = (body: number[]) => [RECORD, body.length, ...body];
const request = (service: number, body: number[]) => [VERSION, REQUEST, service, ...record(body)];

/** "login/LoginGame" {token: "ab"}: the valid frame the other cases are cut from. */
export const VALID_LOGIN_GAME = request(LOGIN_GAME, [0x00, TEXT, 2, ...ascii('ab')]);

/**
 * Builds from the inside out: depth 1 is an empty list [7, 0], depth 2 is [7, 1, 7, 0].
 */
function nestedLists(depth: number): number[] {
  let inner = [LIST, 0];
  for (let i = 1; i < depth; i++) inner = [LIST, 1, ...inner];
  return inner;
}

export function malformedFrames(): MalformedFrame[] {
  // `bgMusic` is a whole value, tag included, for property id 0. Keys are twice the id, so 0x02,
  // 0x04 and 0x06 are ids 1 to 3, filled with valid zeros to leave `bgMusic` as the sole fault.
  const setting = (bgMusic: number[]) => request(SETTING, [0x00, ...record([0x00, ...bgMusic, 0x02, UINT, 0, 0x04, UINT, 0, 0x06, UINT, 0])]);
  // The 0x06 after key 0x02 is a complete value without payload; the following 0x04 is the key of
  // id 2, `itemList`.
  const mainResult = (itemList: number[]) =>
    request(MAIN_RESULT, [0x00, TEXT, 1, ...ascii('f'), 0x02, 0x06, 0x04, ...itemList]);
  // Starts with a valid frame and goes on with zeros, so the size limit has to be tested before
  // trailing bytes are, or another error would appear.
  const huge = new Uint8Array(1 << 20);
  huge.set(VALID_LOGIN_GAME);
  // The wrong-offset case copies the valid frame first because `encrypt` changes bytes in place
  // and ignores plain arrays; version 47 lowered by 7 reads as 40.
  const cases: [string, number[] | Uint8Array, RegExp][] = [
    ['empty', [], /empty frame/],
    ['wrong offset', GameEncryptUtil.encrypt(Uint8Array.from(VALID_LOGIN_GAME), 7), /protocol version 40, expected 47/],
    ['version 46', [46, ...VALID_LOGIN_GAME.slice(1)], /protocol version 46, expected 47/],
    ['unknown service', request(2, []), /unknown service id 2/],
    ['truncated varint', [VERSION, REQUEST, 0x83], /frame ends too early/],
    ['overlong varint', [VERSION, REQUEST, 0x83, 0x00, ...record([])], /overlong varint/],
    ['text for a number', setting([TEXT, 2, ...ascii('10')]), /ReqSetting\.setting\.bgMusic: expected number, got tag 0x04/],
    ['duplicate id', request(LOGIN_GAME, [0x00, TEXT, 1, 0x61, 0x00, TEXT, 1, 0x62]), /ReqLoginGame: property id 0 appears twice/],
    ['out-of-order ids', request(MAIN_RESULT, [0x02, 0x06, 0x00, TEXT, 1, ...ascii('f'), 0x04, LIST, 0]), /ReqMainResult: property id 0 is out of order/],
    ['unknown id', request(LOGIN_GAME, [0x00, TEXT, 1, 0x61, 0x04, UINT, 1]), /ReqLoginGame: unknown property id 2/],
    ['missing field', request(LOGIN_GAME, []), /ReqLoginGame\.token: missing field/],
    ['bad UTF-8', request(LOGIN_GAME, [0x00, TEXT, 2, 0xc3, 0x28]), /ReqLoginGame\.token: text is not valid UTF-8/],
    ['count past the end', mainResult([LIST, 100, RECORD, 0]), /ReqMainResult\.itemList: list of 100 runs past the end/],
    ['depth 9', mainResult([LIST, 1, ...nestedLists(7)]), /ReqMainResult\.itemList\[0\]: expected record, got tag 0x07/],
    ['trailing bytes', [...VALID_LOGIN_GAME, 0], /1 trailing bytes/],
    ['1 MiB', huge, /frame of 1048576 bytes exceeds/],
  ];
  // Every call copies the bytes into new arrays, so a test may scramble a frame in place without
  // spoiling later calls.
  return cases.map(([name, frame, error]) => ({ name, frame: Uint8Array.from(frame), error }));
}
