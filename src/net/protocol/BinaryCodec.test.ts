/*
 * Holds the binary codec to its canonical form: round trips of every service through the
 * scrambler, exact byte layouts, and refusals of bad frames and bad JSON records. Most tests share
 * one codec built from the real schema; the nesting test builds its own from a small recursive
 * one. The scrambler's own rules are checked at the end.
 */
import { describe, expect, it } from 'vitest';
import { SkinType } from '../../common/CommonGame';
import { BinaryCodec } from './BinaryCodec';
import { GameEncryptUtil } from './GameEncryptUtil';
import { malformedFrames, VALID_LOGIN_GAME } from './malformedFrames.fixture';
import { ProtocolError } from './ProtocolError';
import type { ServiceProto } from './ProtoSchema';
import { sampler } from './sampleRecords.fixture';
import { serviceProto } from './serviceProto';

/**
 * Sharing is possible because each encode resets the scratch buffer first, even after a failed
 * one, and returns a copy of its bytes.
 */
const codec = new BinaryCodec(serviceProto);

describe('BinaryCodec', () => {
  it('round-trips every request and reply through the scrambler at offsets 1, 128 and 255', () => {
    // 1 and 255 are the ends of the allowed offset range.
    for (const offset of [1, 128, 255]) {
      for (const full of [true, false]) {
        const sample = sampler(full);
        for (const service of codec.model.byApi.values()) {
          const req = sample(service.req) as object;
          const res = sample(service.res) as object;
          const wireReq = GameEncryptUtil.encrypt(codec.encodeRequest(service.api, req), offset);
          const wireRes = GameEncryptUtil.encrypt(codec.encodeReply(service.api, res), offset);
          expect(codec.decodeRequest(GameEncryptUtil.decrypt(wireReq, offset))).toEqual({
            api: service.api,
            serviceId: service.id,
            req,
          });
          expect(codec.decodeReply(GameEncryptUtil.decrypt(wireRes, offset))).toEqual({ api: service.api, isSucc: true, res });
        }
      }
    }
  });

  it('lays a request out by property ids, with base fields in their own block', () => {
    // token is own id 0 (key 0); session is id 0 of the base under extends id 0 (key 1).
    expect([...codec.encodeRequest('login/LoginGame', { token: 'ab', session: 's' })]).toEqual([
      47, 0x01, 3, 0x08, 11, 0x00, 0x04, 2, 0x61, 0x62, 0x01, 4, 0x00, 0x04, 1, 0x73,
    ]);
    // Without a session the base block would be empty, so the encoder drops its key as well.
    expect([...codec.encodeRequest('login/LoginGame', { token: 'ab' })]).toEqual(VALID_LOGIN_GAME);
    // selectRole and selectWolf travel under ids 1 and 2 (keys 2 and 4); nothing under id 0.
    expect([...codec.encodeRequest('modules/SelectRole', { selectRole: 3, selectWolf: 300 })]).toEqual([
      47, 0x01, 9, 0x08, 7, 0x02, 0x01, 3, 0x04, 0x01, 0xac, 0x02,
    ]);
  });

  it('carries enum values in records and member ids on the wire', () => {
    const bytes = codec.encodeRequest('modules/SelectRoleBuy', { roleId: 1, type: SkinType.wolf });
    // The last entry ends the frame: the enum tag 0x09 and the member id, which decoding maps back
    // to the enum value.
    expect([...bytes.slice(-2)]).toEqual([0x09, 1]);
    expect(codec.decodeRequest(bytes).req).toEqual({ roleId: 1, type: SkinType.wolf });
  });

  it('decodes a reply without its optional record and one with runNotice', () => {
    const plain = codec.encodeReply('game/NextWolfStage', { wolfPass: 1, wolfLevel: 2, gameAddTime: 0 });
    expect(codec.decodeReply(plain)).toMatchObject({ isSucc: true, res: { wolfPass: 1 } });
    const noticed = codec.encodeReply('game/MainResult', { runNotice: ['维护中'] });
    expect(codec.decodeReply(noticed)).toEqual({ api: 'game/MainResult', isSucc: true, res: { runNotice: ['维护中'] } });
  });

  it('carries refusals, with or without a known service', () => {
    expect(codec.decodeReply(codec.encodeRefusal('modules/Setting', '设置无效'))).toEqual({
      api: 'modules/Setting',
      isSucc: false,
      message: '设置无效',
    });
    // An unknown API travels as service id 0, which decoding turns back into undefined, so no real
    // service may use that id.
    expect(codec.decodeReply(codec.encodeRefusal(undefined, 'bad'))).toEqual({ api: undefined, isSucc: false, message: 'bad' });
  });

  it.each(malformedFrames().map((c) => [c.name, c] as const))('refuses a malformed frame: %s', (_, c) => {
    // Two checks per frame: the first pins the error class, the second the reason, so a frame
    // refused for some other fault still fails.
    expect(() => codec.decodeRequest(c.frame)).toThrow(ProtocolError);
    expect(() => codec.decodeRequest(c.frame)).toThrow(c.error);
  });

  it('refuses non-canonical numbers and empty base blocks', () => {
    // The smallest valid frame for service 29, a record of length 0. It shows that the header used
    // again in `emptyBase` is accepted.
    const jumpNewer = [47, 1, 29, 0x08, 0];
    expect(codec.decodeRequest(Uint8Array.from(jumpNewer)).req).toEqual({});
    // The eight bytes after tag 0x03 are 1.0 in little-endian order. 1 already has a varint form,
    // and accepting both would give one value two encodings.
    const floatWhole = new Uint8Array([47, 1, 14, 0x08, 10, 0x00, 0x03, 0, 0, 0, 0, 0, 0, 0xf0, 0x3f]);
    expect(() => codec.decodeRequest(floatWhole)).toThrow(/count: whole number sent as a float/);
    // The record's two bytes are key 1, the base under extends id 0, and length 0. The encoder
    // never writes such a block.
    const emptyBase = new Uint8Array([47, 1, 29, 0x08, 2, 0x01, 0]);
    expect(() => codec.decodeRequest(emptyBase)).toThrow(/empty base block/);
  });

  it.each([
    ['unknown field', { token: 'a', extra: 1 }, /ReqLoginGame: unknown field "extra"/],
    ['wrong type', { token: 5 }, /ReqLoginGame\.token: expected text, got 5/],
    ['null', { token: null }, /expected text, got null/],
    ['missing', {}, /ReqLoginGame\.token: missing field/],
    ['lone surrogate', { token: '\ud800' }, /lone surrogate/],
    ['not a record', [], /expected record, got a list/],
  ])('normalize refuses a bad JSON record: %s', (_, value, error) => {
    // `normalize` writes the record and reads it back; these errors come from the writing half.
    // Unknown names are looked for before any field is written.
    expect(() => codec.normalize('login/PtlLoginGame/ReqLoginGame', value)).toThrow(error);
  });

  it('normalize names the path inside lists and refuses unknown enum values and non-finite numbers', () => {
    // The first item is valid and only the second holds NaN, so the path must name index 1.
    const req = { gameFlag: 'f', gameResult: true, itemList: [{ itemId: 1, itemCount: 2 }, { itemId: 1, itemCount: NaN }] };
    expect(() => codec.normalize('game/PtlMainResult/ReqMainResult', req)).toThrow(
      /ReqMainResult\.itemList\[1\]\.itemCount: NaN is not a finite number/,
    );
    expect(() => codec.normalize('modules/PtlSelectRoleBuy/ReqSelectRoleBuy', { roleId: 1, type: 0 })).toThrow(
      /0 is not a value of common\/CommonGame\/SkinType/,
    );
    // A known field set to undefined counts as absent, so `session` is neither refused nor carried
    // over.
    expect(codec.normalize('modules/PtlSelectRoleBuy/ReqSelectRoleBuy', { roleId: 1, type: 2, session: undefined })).toEqual({
      roleId: 1,
      type: 2,
    });
  });

  it('bounds nesting at depth 8 in both directions', () => {
    // `child` refers back to its own record type, so one schema allows nesting of any depth.
    const proto: ServiceProto = {
      version: 47,
      services: [{ id: 1, name: 't/Deep', type: 'api', conf: {} }],
      types: {
        't/PtlDeep/ReqDeep': {
          type: 'Interface',
          properties: [{ id: 0, name: 'child', type: { type: 'Reference', target: 't/PtlDeep/ReqDeep' }, optional: true }],
        },
        't/PtlDeep/ResDeep': { type: 'Interface', properties: [] },
      },
    };
    // `nest(1)` is {} and `nest(3)` is { child: { child: {} } }, so the argument equals the
    // codec's depth count, where the outer record is 1.
    const nest = (depth: number): object => (depth === 1 ? {} : { child: nest(depth - 1) });
    const strict = new BinaryCodec(proto);
    expect(strict.decodeRequest(strict.encodeRequest('t/Deep', nest(8))).req).toEqual(nest(8));
    expect(() => strict.encodeRequest('t/Deep', nest(9))).toThrow(/nesting deeper than 8/);
    // The strict codec cannot produce nine levels, so a looser one makes the frame that its
    // decoder has to refuse.
    const deep = new BinaryCodec(proto, { maxDepth: 20 }).encodeRequest('t/Deep', nest(9));
    // Eight `child` steps lead to the ninth record, the first one past the limit.
    expect(() => strict.decodeRequest(deep)).toThrow(/ReqDeep(\.child){8}: nesting deeper than 8/);
  });

  it('refuses a reply frame of another kind or version', () => {
    // The version matches, so the frame gets as far as the kind check, where a reply reader takes
    // only 0x02 and 0x03.
    const req = codec.encodeRequest('modules/JumpNewer', {});
    expect(() => codec.decodeReply(req)).toThrow(/unexpected frame kind 0x01/);
  });
});

describe('GameEncryptUtil', () => {
  it('brings back each of the 256 byte values and wraps below the offset', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    for (const offset of [1, 128, 255]) {
      // The scrambler gets a copy, so `all` stays intact for the comparison even if the bytes are
      // changed in place.
      const scrambled = GameEncryptUtil.encrypt(all.slice(), offset);
      // Byte 0 wraps round when the offset is subtracted: offset 1 gives 255, 128 gives 128 and
      // 255 gives 1.
      expect(scrambled[0]).toBe(256 - offset);
      expect([...GameEncryptUtil.decrypt(scrambled, offset)]).toEqual([...all]);
    }
    // Text payloads pass through unchanged; only bytes are scrambled.
    expect(GameEncryptUtil.encrypt('{"a":1}')).toBe('{"a":1}');
    expect(() => GameEncryptUtil.checkOffset(0)).toThrow(/1 to 255/);
  });
});
