/*
 * Tests CommonUtil in two groups: the asset loaders, and the helpers for time, random draws and
 * scheduling. For each test an in-memory source is handed to assetManager and a LogCapture
 * collects the log, so a loader can be judged by its result, by the files read and by the lines it
 * logged. Loaded values also pass through the shared MemoryCache, which some tests look into
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetManager } from '../engine/core/assets/AssetManager';
import { LogCapture } from '../engine/core/Logger';
import { random } from '../engine/core/Random';
import { HeadlessRunner } from '../engine/node/HeadlessRunner';
import { MemoryAssetSource } from '../engine/node/MemoryAssetSource';
import { CommonUtil } from './CommonUtil';
import { MemoryCache } from './MemoryCache';

let source: MemoryAssetSource;
let capture: LogCapture;

beforeEach(() => {
  // The hooks make no call that empties MemoryCache, so a test that counts reads or expects a miss
  // needs a path that no earlier test has loaded.
  source = new MemoryAssetSource({
    res: {
      'app/json/bed.json': [{ id: 1, wood: 10 }],
      'app/json/global_global.json': [{ startGold: 100 }],
      'app/image/icon.png': { picture: [48, 48] },
      'app/image/http_icon.png': { picture: [16, 16] },
      'app/image/kit.atlas.json': { imagePath: 'kit.png', SubTexture: [{ name: 'star', x: 0, y: 0, width: 8, height: 8 }] },
      'app/image/kit.png': { picture: [32, 32] },
      'app/anim/hero_ske.json': { armature: [{ name: 'hero' }] },
      'app/anim/hero_tex.json': { imagePath: 'hero_tex.png', SubTexture: [] },
      'app/anim/hero_tex.png': { picture: [64, 64] },
      'app/anim/ghost_ske.json': { armature: [{ name: 'ghost' }] },
      'frame/prefab/Box.layout.json': { name: 'Box' },
    },
  });
  assetManager.useSource(source);
  capture = new LogCapture();
});

afterEach(() => {
  capture.stop();
  assetManager.useSource(null);
});

/**
 * Counts reads by the end of the file name, so the caller need not know what precedes it in the
 * recorded entry.
 */
const reads = (file: string) => source.reads.filter((r) => r.endsWith(file)).length;

describe('CommonUtil loaders', () => {
  it('loads a data file once and answers from the cache after', async () => {
    expect(await CommonUtil.loadConfig('app/json/bed')).toEqual([{ id: 1, wood: 10 }]);
    // toBe asks for the very same object, which shows that the cache hands out the stored value
    // and not a copy.
    expect(await CommonUtil.loadConfig('app/json/bed')).toBe(await CommonUtil.loadConfig('app/json/bed'));
    expect(reads('bed.json')).toBe(1);
    expect(await CommonUtil.loadGlobalConfig('app/json/global_global')).toEqual({ startGold: 100 });
    expect(capture.lines).toEqual([]);
  });

  // Eight calls leave six log lines. loadPrefab with an empty path and loadLocalResNoError are the
  // silent ones, and the digit at the end of a message is 1 when a type was passed and 2 when not.
  it('yields none for empty paths and misses, with the log line each loader promises', async () => {
    expect(await CommonUtil.loadConfig('')).toBeNull();
    expect(await CommonUtil.loadPrefab('')).toBeNull();
    expect(await CommonUtil.loadImage('')).toBeNull();
    expect(await CommonUtil.loadConfig('app/json/none')).toBeNull();
    expect(await CommonUtil.loadResNoError('app/json/none', 'json')).toBeNull();
    expect(await CommonUtil.loadResNoError('app/json/none')).toBeNull();
    expect(await CommonUtil.loadLocalResNoError('app/json/none')).toBeNull();
    expect(await CommonUtil.loadResouceNoError('x', 'layout')).toBeNull();
    expect(capture.texts()).toEqual([
      '配置表路径为空',
      '图片加载路径为空,请检查.',
      'asset: no json "app/json/none" in bundle "res"',
      '加载资源异常loadResNoError1 app/json/none',
      '加载资源异常loadResNoError2 app/json/none',
      '加载资源异常loadResouceNoError1 x',
    ]);
    // load is the one loader that raises a failure instead of yielding null.
    await expect(CommonUtil.load('app/json/none')).rejects.toThrow(/no asset/);
  });

  // The cache stores only values that are neither null nor undefined, so the second call runs the
  // load again.
  it('does not keep a miss: a file that appears later loads', async () => {
    expect(await CommonUtil.loadConfig('app/json/late')).toBeNull();
    source.put('res', 'app/json/late.json', [1]);
    assetManager.useSource(source);
    expect(await CommonUtil.loadConfig('app/json/late')).toEqual([1]);
  });

  it('treats a picture path as remote only when it starts with a URL scheme', async () => {
    source.remote.set('https://cdn.example/head.png', [96, 96]);
    // This path begins with "http" but has no colon after it, so it counts as a bundle path and
    // gives the 16 by 16 picture.
    const bundled = await CommonUtil.loadImage('app/image/http_icon');
    expect(bundled).toMatchObject({ width: 16, height: 16 });
    const remote = await CommonUtil.loadImage('https://cdn.example/head.png');
    expect(remote).toMatchObject({ width: 96, height: 96 });
    expect(await CommonUtil.loadImage('https://cdn.example/head.png')).toBe(remote);

    // loadWxIcon appends a query to the address. The source holds no picture under that longer
    // address, so the result is null, but the attempt is recorded in reads.
    expect(await CommonUtil.loadWxIcon('https://cdn.example/head.png')).toBeNull();
    expect(source.reads).toContain('https://cdn.example/head.png?aaa=aa.jpg');
  });

  it('loads atlases, their frames and layouts through the caches', async () => {
    expect(await CommonUtil.loadAtlasPic('app/image/kit', 'star')).toMatchObject({ name: 'star', width: 8 });
    expect(await CommonUtil.loadAtlasPic('app/image/kit', 'moon')).toBeNull();
    // Both atlas loaders use the config cache with the same path as key, so this call finds the
    // atlas that loadAtlasPic stored.
    expect(await CommonUtil.loadLocalAtlasPic('app/image/kit', 'star')).toMatchObject({ name: 'star' });
    const box = await CommonUtil.loadPrefab('frame/prefab/Box');
    expect(box?.instantiate().name).toBe('Box');
    expect(MemoryCache.configInstance.get('frame/prefab/Box', null)).toBe(box);
  });

  it('loads a skeleton with its atlas, keeping the skeleton when the atlas is missing', async () => {
    const pair = await CommonUtil.loadDragonBones('app/anim/hero');
    expect(pair?.[0].data.armatureNames).toEqual(['hero']);
    expect(pair?.[1].image.width).toBe(64);

    // The ghost has no "_tex" file, so there is no pair, yet its skeleton was cached before the
    // atlas was tried.
    expect(await CommonUtil.loadDragonBones('app/anim/ghost')).toBeNull();
    expect(MemoryCache.configInstance.get('app/anim/ghost_ske', null)).not.toBeNull();
    expect((await CommonUtil.getDirDragonBonesWithPath('app/anim'))?.map((e) => e.path)).toEqual([
      'app/anim/ghost_ske',
      'app/anim/hero_ske',
    ]);
  });
});

describe('CommonUtil helpers', () => {
  // The middle column is computed while the table is built, before beforeEach runs, so these rows
  // must not depend on the source or the log capture. 90061 seconds is 25 h 1 min 1 s, or 1 day
  // and 1 hour. getMaxKey compares keys, not values: "c" wins although "a" holds the largest
  // number.
  it.each([
    ['getTime', CommonUtil.getTime(90061), '25:01:01'],
    ['getTime of 0', CommonUtil.getTime(0), ''],
    ['getTimeDayHoreCH', CommonUtil.getTimeDayHoreCH(90061), '1天1小时'],
    ['getTimeDayHoreCH of -5', CommonUtil.getTimeDayHoreCH(-5), ''],
    ['getTimeMinSec', CommonUtil.getTimeMinSec(3725), '02:05'],
    ['formatNumber', [CommonUtil.formatNumber(7), CommonUtil.formatNumber(12)], ['07', '12']],
    ['toInt', [CommonUtil.toInt('42px'), CommonUtil.toInt(3.9)], [42, 3]],
    ['randomInt of an empty range', [CommonUtil.randomInt(5, 5), CommonUtil.randomInt(9, 2)], [5, 9]],
    ['getMaxKey', [CommonUtil.getMaxKey({ b: 1, c: 2, a: 3 }, (x, y) => x.localeCompare(y)), CommonUtil.getMaxKey({})], ['c', '']],
    ['angles', [CommonUtil.radius(180), CommonUtil.angle(Math.PI / 2)], [Math.PI, 90]],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('formats local dates', () => {
    // Month 0 is January. Building the time from local parts keeps the expected text the same in
    // every time zone.
    const ms = new Date(2026, 0, 5, 7, 8, 9).getTime();
    expect(CommonUtil.formatDate(ms)).toBe('2026-01-05');
    expect(CommonUtil.formatDateDetails(ms)).toBe('2026-01-05 07:08:09');
  });

  it('draws within bounds, and distinct numbers unless repeats are allowed', () => {
    random.seed(5);
    for (let i = 0; i < 200; i++) expect(CommonUtil.randomInt(0, 1)).toBe(0);
    const picked = CommonUtil.randomNumbers(10, 10);
    expect([...picked].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The count is held to the size of the range: 99 distinct numbers below 3 become 3.
    expect(CommonUtil.randomNumbers(3, 99)).toHaveLength(3);
    expect(CommonUtil.randomNumbers(-1)).toEqual([]);
    expect(new Set(CommonUtil.randomKeys({ a: 1, b: 2, c: 3 }, 3))).toEqual(new Set(['a', 'b', 'c']));
    expect(CommonUtil.randomKey({})).toBeUndefined();
    // A weight of 0 is skipped, so the draw can only land on the other key.
    expect(CommonUtil.randomWeight({ never: 0, always: 5 })).toBe('always');
  });

  it('splits a total into positive parts that add up to it', () => {
    random.seed(11);
    // The pairs include more parts than the total allows: 2 in 5 parts gives two parts of 1. For 3
    // in 3 parts the only valid split is 1, 1, 1. Each pair runs 50 times because the weights
    // behind the split are random.
    for (const [total, parts] of [[1, 3], [2, 5], [3, 3], [10, 4], [100, 7], [7, 1]]) {
      for (let round = 0; round < 50; round++) {
        const split = CommonUtil.randomSum(total, parts);
        expect(split.reduce((a, b) => a + b, 0)).toBe(total);
        expect(split.every((p) => Number.isInteger(p) && p >= 1)).toBe(true);
        expect(split).toHaveLength(Math.min(parts, total));
      }
    }
    expect(CommonUtil.randomSum(0, 3)).toEqual([]);
  });

  it('schedules a counted callback on engine time', () => {
    const runner = new HeadlessRunner();
    let calls = 0;
    CommonUtil.schedule(0.5, 3, () => calls++);
    const endless = CommonUtil.schedule(0.5, Number.MAX_SAFE_INTEGER, () => calls++);
    runner.stepFrames(60);
    // 60 frames are one second, so each of the two schedules has fired twice.
    expect(calls).toBe(4);
    endless.cancel();
    runner.stepFrames(120);
    // The cancelled schedule adds nothing. The counted one makes its third and last call, and the
    // rest of the two seconds stays quiet.
    expect(calls).toBe(5);
  });
});
