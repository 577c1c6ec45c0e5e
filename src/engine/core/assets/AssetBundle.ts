/*
 * Turns the entries of a bundle's manifest into typed assets, along with the assets those depend
 * on. A request goes from `load` to `loadWithin`, which picks the entry and joins or starts a
 * load; `decode` gets the file from the source, `decodeJson` interprets parsed text, and atlases
 * and layouts come back to `loadWithin` for what they name. Outside requests and these inner ones
 * share the `loads` map, so a picture needed by both an atlas and a layout is one load. Failures
 * travel back as values, gaining context on the way.
 */
import { LayoutAsset } from './LayoutAsset';
import { forEachSetting, isAssetRef, parseLayout, type AssetRef, type LayoutChild, type LayoutNode } from '../layout/LayoutData';
import { DragonBonesData } from '../skeleton/DragonBonesData';
import type { AssetSource } from './AssetSource';
import { AtlasAsset } from './AtlasAsset';
import { AudioAsset } from './AudioAsset';
import { FormatError } from './FormatError';
import { ImageAsset } from './ImageAsset';
import { JsonAsset } from './JsonAsset';
import { ASSET_TYPES, type AssetType, type ManifestEntry } from './ManifestEntry';
import { SkeletonAsset } from './SkeletonAsset';
import { SpriteFrame } from './SpriteFrame';

/**
 * Ties a type name to its class, so that `load(path, 'image')` is typed as giving an ImageAsset.
 * The decoding methods must build the class listed here, since the compiler does not check that
 * link.
 */
export interface AssetOfType {
  json: JsonAsset;
  layout: LayoutAsset;
  image: ImageAsset;
  atlas: AtlasAsset;
  skeleton: SkeletonAsset;
  audio: AudioAsset;
}

export type Asset = AssetOfType[AssetType];

/** The outcome of a load: the asset, or why there is none. */
export type LoadResult<T> = { asset: T; error?: undefined } | { asset: null; error: string };

/**
 * An opened bundle: its manifest and the assets loaded from it, one load per path and type
 * (a failed load is forgotten, so a later call tries again). Loading never throws; the result
 * says what went wrong, and the caller decides what to log.
 */
export class AssetBundle {
  /**
   * A path maps to a list because a picture and its atlas may share one path and differ only in
   * type.
   */
  private byPath = new Map<string, ManifestEntry[]>();
  /**
   * Holds promises rather than finished assets, so a second request made while the first is still
   * running joins it.
   */
  private loads = new Map<string, Promise<LoadResult<Asset>>>();

  constructor(
    readonly name: string,
    readonly entries: readonly ManifestEntry[],
    private readonly source: AssetSource,
  ) {
    for (const entry of entries) {
      const list = this.byPath.get(entry.path);
      if (list) list.push(entry);
      else this.byPath.set(entry.path, [entry]);
    }
  }

  /** The manifest entry of a path; without a type, the first in the order of ASSET_TYPES. */
  entry(path: string, type?: AssetType): ManifestEntry | null {
    const list = this.byPath.get(path);
    if (!list) return null;
    if (type) return list.find((e) => e.type === type) ?? null;
    // With an image and an atlas both at "ui/icons", an untyped request gets the image, as 'image'
    // stands before 'atlas' in ASSET_TYPES.
    for (const t of ASSET_TYPES) {
      const found = list.find((e) => e.type === t);
      if (found) return found;
    }
    return null;
  }

  /** Entries under a folder ("app/anim" matches "app/anim/x" and deeper), optionally of one type. */
  getDirWithPath(dir: string, type?: AssetType): ManifestEntry[] {
    // The closing slash keeps "app/anim" from matching a sibling folder such as "app/animals".
    const prefix = dir.endsWith('/') ? dir : `${dir}/`;
    return this.entries.filter((e) => e.path.startsWith(prefix) && (!type || e.type === type));
  }

  load<T extends AssetType>(path: string, type: T): Promise<LoadResult<AssetOfType[T]>>;
  load(path: string, type?: AssetType): Promise<LoadResult<Asset>>;
  load(path: string, type?: AssetType): Promise<LoadResult<Asset>> {
    return this.loadWithin(path, type, []);
  }

  /** `chain` holds the layouts whose loading led here, to refuse a layout that includes itself. */
  private loadWithin(path: string, type: AssetType | undefined, chain: string[]): Promise<LoadResult<Asset>> {
    const entry = this.entry(path, type);
    if (!entry) return Promise.resolve(miss(`no ${type ?? 'asset'} "${path}" in bundle "${this.name}"`));
    // Checked before the `loads` lookup: the layout's own pending promise is already stored there,
    // and awaiting it from inside its own load would never finish. For a layout "a" that includes
    // "b", which includes "a", the message ends in "a > b > a".
    if (entry.type === 'layout' && chain.includes(entry.path)) {
      return Promise.resolve(miss(`layout "${entry.path}" includes itself (${[...chain, entry.path].join(' > ')})`));
    }
    // Built from the entry found, not from the request, so a typed and an untyped request for the
    // same entry share one load.
    const key = `${entry.type}:${entry.path}`;
    let pending = this.loads.get(key);
    if (!pending) {
      // Exceptions from the source or the parsers become a miss here, before the promise is
      // stored, so the shared promise does not reject.
      pending = this.decode(entry, chain).catch((err: unknown) =>
        miss(`${entry.type} "${entry.path}": ${err instanceof FormatError ? err.message : String(err)}`),
      );
      this.loads.set(key, pending);
      // Successes stay for the life of the bundle. The comparison with `pending` makes sure that
      // only this load's own record is removed.
      pending.then((r) => r.asset === null && this.loads.get(key) === pending && this.loads.delete(key));
    }
    return pending;
  }

  private async decode(entry: ManifestEntry, chain: string[]): Promise<LoadResult<Asset>> {
    switch (entry.type) {
      case 'image': {
        const loaded = await this.source.loadImage(this.name, entry);
        if (!loaded) return miss(`picture "${entry.file}" could not be loaded`);
        const url = this.source.urlOf(this.name, entry.file);
        return hit(new ImageAsset(entry.path, url, entry.width ?? 0, entry.height ?? 0, loaded.native));
      }
      case 'audio':
        // Only the address is worked out; the sound file itself is not read at this point.
        return hit(new AudioAsset(entry.path, this.source.urlOf(this.name, entry.file)));
      default: {
        const text = await this.source.readText(this.name, entry.file);
        if (text === null) return miss(`file "${entry.file}" could not be read`);
        let json: unknown;
        // Caught here rather than in `loadWithin` so that the message can name the file.
        try {
          json = JSON.parse(text);
        } catch (err) {
          return miss(`"${entry.file}" is not JSON: ${(err as Error).message}`);
        }
        return this.decodeJson(entry, json, chain);
      }
    }
  }

  private async decodeJson(entry: ManifestEntry, json: unknown, chain: string[]): Promise<LoadResult<Asset>> {
    switch (entry.type) {
      case 'json':
        return hit(new JsonAsset(entry.path, json));
      case 'skeleton':
        return hit(new SkeletonAsset(entry.path, DragonBonesData.parse(json)));
      case 'atlas': {
        const file = AtlasAsset.parseFile(json);
        // The atlas names its picture relative to its own folder: "app/ui/a_tex.json" gives
        // "app/ui/". A file at the top of the bundle has no slash, so lastIndexOf gives -1, the
        // slice ends at 0 and the folder is empty.
        const dir = entry.file.slice(0, entry.file.lastIndexOf('/') + 1);
        const pictureFile = dir + file.imagePath;
        // Searched by file name, because that is what the atlas states; the entry found then
        // supplies the path that `loadWithin` needs.
        const picture = this.entries.find((e) => e.type === 'image' && e.file === pictureFile);
        if (!picture) return miss(`atlas "${entry.path}": no picture "${pictureFile}"`);
        const image = await this.loadWithin(picture.path, 'image', chain);
        if (image.asset === null) return image;
        return hit(new AtlasAsset(entry.path, image.asset as ImageAsset, file.frames, json as Record<string, unknown>));
      }
      case 'layout':
        // The chain is copied, not pushed to, so two sibling includes of the same layout are not
        // mistaken for a cycle.
        return this.decodeLayout(entry, parseLayout(json), [...chain, entry.path]);
      default:
        return miss(`cannot decode ${entry.type} "${entry.path}"`);
    }
  }

  /** Loads everything the layout names; any miss refuses the whole layout, naming the miss. */
  private async decodeLayout(entry: ManifestEntry, root: LayoutNode, chain: string[]): Promise<LoadResult<Asset>> {
    // Maps a dependency key to a function that starts its load. Repeated references collapse into
    // one key, and nothing is loaded until the whole tree has been walked.
    const wanted = new Map<string, () => Promise<LoadResult<unknown>>>();
    const collect = (node: LayoutChild) => {
      if (node.kind === 'include') {
        const path = node.layout;
        wanted.set(LayoutAsset.dependencyKey('layout', path), () => this.loadWithin(path, 'layout', chain));
      }
      // Runs for include nodes as well, since they can carry children that include further
      // layouts.
      node.children.forEach(collect);
    };
    collect(root);
    forEachSetting(root, (value) => {
      if (isAssetRef(value)) wanted.set(LayoutAsset.dependencyKey(value.type, value.$asset, value.frame), () => this.loadRef(value, chain));
    });

    const dependencies = new Map<string, unknown>();
    // Loads run one after another, and the first miss ends the loop. Nested layouts build up the
    // message: layout "a" needs layout:b: layout "b" needs image:c: no image "c" in bundle "main".
    for (const [key, load] of wanted) {
      const result = await load();
      if (result.asset === null) return miss(`layout "${entry.path}" needs ${key}: ${result.error}`);
      dependencies.set(key, result.asset);
    }
    return hit(new LayoutAsset(entry.path, root, dependencies));
  }

  /**
   * A sprite frame is not a manifest type, so it is derived from one: without a frame name the
   * whole picture is wrapped, with one the frame is taken from the loaded atlas.
   */
  private async loadRef(ref: AssetRef, chain: string[]): Promise<LoadResult<unknown>> {
    if (ref.type !== 'spriteFrame') return this.loadWithin(ref.$asset, ref.type, chain);
    if (ref.frame === undefined) {
      const image = await this.loadWithin(ref.$asset, 'image', chain);
      return image.asset === null ? image : hit(SpriteFrame.fromImage(image.asset as ImageAsset));
    }
    const atlas = await this.loadWithin(ref.$asset, 'atlas', chain);
    if (atlas.asset === null) return atlas;
    const frame = (atlas.asset as AtlasAsset).getFrame(ref.frame);
    return frame ? hit(frame) : miss(`atlas "${ref.$asset}" has no frame "${ref.frame}"`);
  }
}

function hit<T>(asset: T): LoadResult<T> {
  return { asset };
}

/**
 * The return type is narrower than LoadResult, which lets one miss serve as the result for
 * whatever asset type the caller declares.
 */
function miss(error: string): { asset: null; error: string } {
  return { asset: null, error };
}
