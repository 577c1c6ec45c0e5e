/*
 * Checks which texts FrameData stores for different kinds of value, how init derives its sizes and
 * scale, and how MemoryCache treats a missing key. The storage tests write with setLocalValue and
 * read with getLocalValue against an in-memory store that is new for each test, so a null result
 * means that nothing was written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageDefine } from '../common/LocalStorageDefine';
import { LogCapture } from '../engine/core/Logger';
import { MemoryKeyValueStore } from '../engine/core/MemoryKeyValueStore';
import { stores } from '../engine/core/Stores';
import { view } from '../engine/core/View';
import { FrameData } from './FrameData';
import { MemoryCache } from './MemoryCache';

beforeEach(() => {
  stores.local = new MemoryKeyValueStore();
});

/** How a reader of a stored flag sees it. */
const asFlag = (text: string | null) => !!text;

describe('FrameData local values', () => {
  it.each([
    ['a number reads back as its decimal text', LocalStorageDefine.ChannelFrom, 3, '3'],
    ['a text reads back unchanged', LocalStorageDefine.GameHost, 'http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['an empty text stays empty', LocalStorageDefine.LoginAccount, '', ''],
    ['true reads back as a non-empty text', LocalStorageDefine.EncrypFlag, true, 'true'],
    ['false reads back as a text that counts as false', LocalStorageDefine.EncrypFlag, false, ''],
  ])('%s', (_what, key, value, text) => {
    FrameData.setLocalValue(key, value);
    expect(FrameData.getLocalValue(key)).toBe(text);
    // Reading gives text and no boolean, so a flag survives only if the truthiness of its text
    // equals the value stored.
    if (typeof value === 'boolean') expect(asFlag(FrameData.getLocalValue(key))).toBe(value);
  });

  it('stores nothing for lists, records or missing values, and reads a missing key as null', () => {
    const capture = new LogCapture();
    // All four values fall through the typeof checks, null too, since its typeof is "object". They
    // share one key, so a single null read covers every attempt.
    for (const value of [[1], { a: 1 }, null, undefined]) FrameData.setLocalValue('LoginSession', value);
    capture.stop();
    expect(FrameData.getLocalValue('LoginSession')).toBeNull();
  });

  it('never writes the remembered password to the plain store', () => {
    const capture = new LogCapture();
    // FrameData has no special case for this key and passes the text to LocalStorage, so the
    // refusal happens below it.
    FrameData.setLocalValue(LocalStorageDefine.LoginPassword, 'pa55-w0rd');
    capture.stop();
    expect(FrameData.getLocalValue(LocalStorageDefine.LoginPassword)).toBeNull();
    expect(capture.texts('error').join()).not.toContain('pa55-w0rd');
  });
});

describe('FrameData.init', () => {
  it('keeps the design size and scales per axis from the visible size', () => {
    const old = view.visibleSize;
    view.visibleSize = old.clone().set(1920, 1080);
    FrameData.init(true, { width: 1280, height: 720 });
    // The old size goes back before the checks, so a failing one cannot leave 1920 by 1080 to
    // later tests. init has copied the numbers by then.
    view.visibleSize = old;
    expect(FrameData.autoScreen).toBe(true);
    expect(FrameData.appSize).toEqual({ width: 1280, height: 720 });
    expect(FrameData.winSize).toEqual({ width: 1920, height: 1080 });
    // 1920 / 1280 and 1080 / 720 are both 1.5.
    expect(FrameData.appScalc).toEqual({ width: 1.5, height: 1.5 });
  });
});

describe('MemoryCache', () => {
  it('gives the default for a key never stored, and what was put otherwise (falsy values included)', () => {
    const cache = new MemoryCache();
    expect(cache.get('app/json/bed', 'none')).toBe('none');
    cache.put('app/json/bed', 0);
    // The stored 0 has to win over the default, so the lookup must go by presence and not by
    // truthiness.
    expect(cache.get('app/json/bed', 'none')).toBe(0);
    expect(MemoryCache.instance).not.toBe(MemoryCache.configInstance);
  });
});
