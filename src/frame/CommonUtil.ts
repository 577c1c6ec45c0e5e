import type { AssetBundle, AssetOfType } from '../engine/core/assets/AssetBundle';
import { assetManager } from '../engine/core/assets/AssetManager';
import type { AtlasAsset } from '../engine/core/assets/AtlasAsset';
import type { LayoutAsset } from '../engine/core/assets/LayoutAsset';
import type { AssetType, ManifestEntry } from '../engine/core/assets/ManifestEntry';
import type { SkeletonAsset } from '../engine/core/assets/SkeletonAsset';
import { SpriteFrame } from '../engine/core/assets/SpriteFrame';
import { director } from '../engine/core/Director';
import { log } from '../engine/core/Logger';
import { random } from '../engine/core/Random';
import { REPEAT_FOREVER } from '../engine/core/Scheduler';
import { MemoryCache } from './MemoryCache';

/** The game's asset bundle. */
export const RES_BUNDLE = 'res';
/** The engine's built-in resources folder. */
export const RESOURCES_BUNDLE = 'resources';

/** A loaded skeletal animation: the skeleton ("<path>_ske") and its texture atlas ("<path>_tex"). */
export type DragonBonesPair = [SkeletonAsset, AtlasAsset];

/** Handle of a callback started by `CommonUtil.schedule`; `cancel()` stops it. */
export interface ScheduleHandle {
  cancel(): void;
}

/** An address with a URL scheme ("https:", "http:", "data:") is remote; a bundle path has none. */
const REMOTE_ADDRESS = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Loaders for everything the game reads from the asset bundle, each with a per-path cache so
 * a path is loaded once per run, plus a few general helpers. No loader throws (except `load`):
 * a failure yields null and leaves a log line.
 */
export class CommonUtil {
  // ---- bundles and raw loads ----------------------------------------------------------------

  /** The bundle, opened once; a failed opening is tried again on the next call. */
  static async getBundle(name = RES_BUNDLE): Promise<AssetBundle | null> {
    return (await assetManager.loadBundle(name)).asset;
  }

  /** An asset of the game bundle; a failure logs the engine's error. */
  static async loadRes<T extends AssetType>(path: string, type?: T): Promise<AssetOfType[T] | null> {
    const { asset, error } = await CommonUtil.tryLoad(RES_BUNDLE, path, type);
    if (error !== undefined) log.error(`asset: ${error}`);
    return asset;
  }

  static async loadResNoError<T extends AssetType>(path: string, type?: T): Promise<AssetOfType[T] | null> {
    const { asset, error } = await CommonUtil.tryLoad(RES_BUNDLE, path, type);
    if (error !== undefined) log.error(`加载资源异常loadResNoError${type ? 1 : 2}`, path);
    return asset;
  }

  /** As `loadResNoError`, without a log line. */
  static async loadLocalResNoError<T extends AssetType>(path: string, type?: T): Promise<AssetOfType[T] | null> {
    return (await CommonUtil.tryLoad(RES_BUNDLE, path, type)).asset;
  }

  /** From the built-in resources folder instead of the game bundle. */
  static async loadResouceNoError<T extends AssetType>(path: string, type?: T): Promise<AssetOfType[T] | null> {
    const { asset, error } = await CommonUtil.tryLoad(RESOURCES_BUNDLE, path, type);
    if (error !== undefined) log.error(`加载资源异常loadResouceNoError${type ? 1 : 2}`, path);
    return asset;
  }

  /** The engine's general loader: a failure is raised to the caller. */
  static async load<T extends AssetType>(path: string, type?: T): Promise<AssetOfType[T]> {
    const { asset, error } = await CommonUtil.tryLoad(RES_BUNDLE, path, type);
    if (error !== undefined) throw new Error(error);
    return asset!;
  }

  private static async tryLoad<T extends AssetType>(
    bundleName: string,
    path: string,
    type?: T,
  ): Promise<{ asset: AssetOfType[T] | null; error?: string }> {
    const opened = await assetManager.loadBundle(bundleName);
    if (!opened.asset) return opened;
    const result = await opened.asset.load(path, type);
    return result as { asset: AssetOfType[T] | null; error?: string };
  }

  // ---- cached loaders -------------------------------------------------------------------------

  /** Parsed JSON of a data file ("app/json/bed"). */
  static async loadConfig<T = unknown>(path: string, cache = true): Promise<T | null> {
    return CommonUtil.cachedData(path, cache, async () => (await CommonUtil.loadRes(path, 'json'))?.json as T);
  }

  /** The first record of a single-record table. */
  static async loadGlobalConfig<T = unknown>(path: string, cache = true): Promise<T | null> {
    const data = await CommonUtil.loadConfig<unknown>(path, cache);
    return Array.isArray(data) ? ((data[0] as T) ?? null) : null;
  }

  static async loadPrefab(path: string, cache = true): Promise<LayoutAsset | null> {
    if (!path) return null;
    return CommonUtil.cached(MemoryCache.configInstance, path, cache, () => CommonUtil.loadResNoError(path, 'layout'));
  }

  static async loadResoucePrefab(path: string, cache = true): Promise<LayoutAsset | null> {
    if (!path) return null;
    return CommonUtil.cached(MemoryCache.configInstance, path, cache, () => CommonUtil.loadResouceNoError(path, 'layout'));
  }

  /** A sprite frame over a picture of the bundle, or over a remote picture for an address. */
  static async loadImage(path: string, cache = true): Promise<SpriteFrame | null> {
    if (!path) {
      log.warn('图片加载路径为空,请检查.');
      return null;
    }
    return CommonUtil.cached(MemoryCache.instance, path, cache, async () => {
      const image = REMOTE_ADDRESS.test(path)
        ? await assetManager.loadRemoteImage(path)
        : await CommonUtil.loadResNoError(path, 'image');
      return image ? SpriteFrame.fromImage(image) : null;
    });
  }

  /** A remote player picture; never cached. */
  static async loadWxIcon(address: string): Promise<SpriteFrame | null> {
    const image = await assetManager.loadRemoteImage(`${address}?aaa=aa.jpg`);
    return image ? SpriteFrame.fromImage(image) : null;
  }

  static async loadAtlas(path: string, cache = true): Promise<AtlasAsset | null> {
    return CommonUtil.cachedData(path, cache, () => CommonUtil.loadResNoError(path, 'atlas'));
  }

  static async loadAtlasPic(path: string, frameName: string, cache = true): Promise<SpriteFrame | null> {
    return (await CommonUtil.loadAtlas(path, cache))?.getFrame(frameName) ?? null;
  }

  static async loadLocalAtlas(path: string, cache = true): Promise<AtlasAsset | null> {
    return CommonUtil.cachedData(path, cache, () => CommonUtil.loadLocalResNoError(path, 'atlas'));
  }

  static async loadLocalAtlasPic(path: string, frameName: string, cache = true): Promise<SpriteFrame | null> {
    return (await CommonUtil.loadLocalAtlas(path, cache))?.getFrame(frameName) ?? null;
  }

  /** Skeleton "<path>_ske" and atlas "<path>_tex"; each is kept once found, even when the other is missing. */
  static async loadDragonBones(path: string): Promise<DragonBonesPair | null> {
    if (!path) return null;
    const cache = MemoryCache.configInstance;
    const skeleton = await CommonUtil.cached(cache, `${path}_ske`, true, () => CommonUtil.loadResNoError(`${path}_ske`, 'skeleton'));
    const atlas = await CommonUtil.cached(cache, `${path}_tex`, true, () => CommonUtil.loadResNoError(`${path}_tex`, 'atlas'));
    return skeleton && atlas ? [skeleton, atlas] : null;
  }

  /** The skeleton entries of the bundle under a folder, or null when the bundle cannot be opened. */
  static async getDirDragonBonesWithPath(folder: string): Promise<ManifestEntry[] | null> {
    const bundle = await CommonUtil.getBundle();
    return bundle ? bundle.getDirWithPath(folder, 'skeleton') : null;
  }

  /** Data kept in the config cache; an empty path warns and yields none. */
  private static async cachedData<T>(path: string, useCache: boolean, load: () => Promise<T | null>): Promise<T | null> {
    if (!path) {
      log.warn('配置表路径为空');
      return null;
    }
    return CommonUtil.cached(MemoryCache.configInstance, path, useCache, load);
  }

  private static async cached<T>(cache: MemoryCache, key: string, useCache: boolean, load: () => Promise<T | null>): Promise<T | null> {
    if (useCache) {
      const hit = cache.get<T | null>(key, null);
      if (hit !== null) return hit;
    }
    const value = await load();
    if (value !== null && value !== undefined) cache.put(key, value);
    return value ?? null;
  }

  // ---- general helpers ------------------------------------------------------------------------

  /** The whole number read from the value's text (NaN when there is none). */
  static toInt(value: unknown): number {
    return parseInt(String(value), 10);
  }

  static assign<T extends object>(target: T | null | undefined, source: object): T {
    return Object.assign(target ?? ({} as T), source);
  }

  static assignM<T extends object>(target: T | null | undefined, sources: object[]): T {
    return Object.assign(target ?? ({} as T), ...sources);
  }

  /**
   * Calls `callback` every `interval` seconds of engine time, `repeat` times in all, or until
   * cancelled when `repeat` is REPEAT_FOREVER.
   */
  static schedule(interval: number, repeat: number, callback: () => void): ScheduleHandle {
    const target = {};
    director.scheduler.schedule(target, callback, interval, repeat === REPEAT_FOREVER ? REPEAT_FOREVER : Math.max(0, repeat - 1));
    return { cancel: () => director.scheduler.unscheduleAllForTarget(target) };
  }

  /** "hh:mm:ss", hours not limited to 24; "" for 0 or less. */
  static getTime(seconds: number): string {
    if (!(seconds > 0)) return '';
    const s = Math.floor(seconds);
    return [Math.floor(s / 3600), Math.floor(s / 60) % 60, s % 60].map(pad2).join(':');
  }

  /** "<d>天<h>小时"; "" for 0 or less. */
  static getTimeDayHoreCH(seconds: number): string {
    if (!(seconds > 0)) return '';
    const s = Math.floor(seconds);
    return `${Math.floor(s / 86400)}天${Math.floor(s / 3600) % 24}小时`;
  }

  /** "mm:ss" within the hour; "" for 0 or less. */
  static getTimeMinSec(seconds: number): string {
    if (!(seconds > 0)) return '';
    const s = Math.floor(seconds);
    return `${pad2(Math.floor(s / 60) % 60)}:${pad2(s % 60)}`;
  }

  /** The local date "yyyy-mm-dd". */
  static formatDate(ms: number): string {
    const d = new Date(ms);
    return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
  }

  /** The local date and time "yyyy-mm-dd hh:mm:ss". */
  static formatDateDetails(ms: number): string {
    const d = new Date(ms);
    return `${CommonUtil.formatDate(ms)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
  }

  static formatNumber(n: number): string {
    return n < 10 ? `0${n}` : String(n);
  }

  /** A whole number from `min` up to but not including `max` (2^58 when not given); `min` when `min` is not below `max`. */
  static randomInt(min = 0, max = 2 ** 58): number {
    if (!(min < max)) return min;
    return min + Math.floor(random.next() * (max - min));
  }

  static randomIndex(n: number): number {
    return CommonUtil.randomInt(0, n);
  }

  static randomKey(record: Record<string, unknown> | null | undefined): string | undefined {
    const keys = record ? Object.keys(record) : [];
    return keys.length ? keys[CommonUtil.randomIndex(keys.length)] : undefined;
  }

  /** `count` keys (held to 1 up to the number of keys), all different unless `repeat`. */
  static randomKeys(record: Record<string, unknown> | null | undefined, count = 1, repeat = false): string[] {
    const keys = record ? Object.keys(record) : [];
    return CommonUtil.randomNumbers(keys.length, count, repeat).map((i) => keys[i]);
  }

  /** `count` numbers from 0 up to but not including `max` (count held to 1 up to max), all different unless `repeat`. */
  static randomNumbers(max: number, count = 1, repeat = false): number[] {
    if (!(max > 0)) return [];
    const n = Math.min(Math.max(1, Math.floor(count)), max);
    if (repeat) return Array.from({ length: n }, () => CommonUtil.randomIndex(max));
    // A partial shuffle: the first n of a shuffled 0..max-1.
    const pool = Array.from({ length: max }, (_, i) => i);
    for (let i = 0; i < n; i++) {
      const j = i + CommonUtil.randomIndex(max - i);
      [pool[i], pool[j]] = [pool[j], pool[i]];
    }
    return pool.slice(0, n);
  }

  /** A key drawn with a chance in proportion to its weight; a plain random key when the draw falls outside. */
  static randomWeight(weights: Record<string, number>): string | undefined {
    const entries = Object.entries(weights);
    const total = entries.reduce((sum, [, w]) => sum + (w > 0 ? w : 0), 0);
    let draw = random.next() * total;
    for (const [key, w] of entries) {
      if (w <= 0) continue;
      if (draw < w) return key;
      draw -= w;
    }
    return CommonUtil.randomKey(weights);
  }

  /**
   * `parts` positive whole numbers that add up to `total`; empty for a total below 1. There
   * cannot be more positive parts than the total, so at most `total` parts are given.
   */
  static randomSum(total: number, parts = 1): number[] {
    if (!(total >= 1)) return [];
    total = Math.floor(total);
    const n = Math.min(Math.max(1, Math.floor(parts)), total);
    const weights = Array.from({ length: n }, () => CommonUtil.randomInt(100, 100 * total));
    const sum = weights.reduce((a, b) => a + b, 0);
    const result = weights.map((w) => Math.max(1, Math.floor((w * total) / sum)));
    let diff = total - result.reduce((a, b) => a + b, 0);
    if (diff > 0) result[CommonUtil.randomIndex(n)] += diff;
    // Parts raised to 1 can overshoot: take the excess from the parts above 1, largest first.
    while (diff < 0) {
      const i = result.indexOf(Math.max(...result));
      const take = Math.min(-diff, result[i] - 1);
      result[i] -= take;
      diff += take;
    }
    return result;
  }

  /** Degrees to radians. */
  static radius(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  /** Radians to degrees. */
  static angle(radians: number): number {
    return (radians * 180) / Math.PI;
  }

  /** The last of the record's keys after sorting them with `compare` (unsorted without it); "" when there is none. */
  static getMaxKey(record: Record<string, unknown> | null | undefined, compare?: (a: string, b: string) => number): string {
    const keys = record ? Object.keys(record) : [];
    if (compare) keys.sort(compare);
    return keys.length ? keys[keys.length - 1] : '';
  }
}

const pad2 = (n: number): string => CommonUtil.formatNumber(n);
