/*
 * Runs the shared asset manager on in-memory files and checks how a bundle lists, loads, reuses
 * and refuses assets. The first group opens `res` and asks the bundle directly, where a failure
 * comes back as a reason; the second goes through the manager, where a missed asset becomes null
 * and a log line. As the manager is shared, each test installs its own source first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LogCapture } from '../Logger';
import { MemoryAssetSource } from '../../node/MemoryAssetSource';
import { assetManager } from './AssetManager';
import { AtlasAsset } from './AtlasAsset';
import { LayoutAsset } from './LayoutAsset';
import { SpriteFrame } from './SpriteFrame';

/**
 * The `button` rectangle here is what the frame lookup and the layout's nested dependency are
 * compared with.
 */
const atlas = { imagePath: 'kit_tex.png', SubTexture: [{ name: 'button', x: 2, y: 4, width: 60, height: 20 }] };

/**
 * Each call makes a new source, so files added and reads counted in one test do not show up in
 * another.
 */
function makeSource() {
  return new MemoryAssetSource({
    res: {
      'app/json/bed.json': [{ id: 1 }],
      'app/json/broken.json': '{ not json',
      'app/image/logo.png': { picture: [64, 32] },
      'app/image/kit_tex.json': atlas,
      'app/image/kit_tex.png': { picture: [128, 128] },
      'app/anim/guard_ske.json': { armature: [{ name: 'guard', animation: [{ name: 'idle', duration: 24 }] }] },
      'app/music/click.mp3': '',
      'frame/prefab/Button.layout.json': {
        name: 'Button',
        components: [{ type: 'Sprite', spriteFrame: { $asset: 'app/image/kit_tex', type: 'spriteFrame', frame: 'button' } }],
      },
      'frame/prefab/Panel.layout.json': {
        name: 'Panel',
        components: [{ type: 'Sprite', spriteFrame: { $asset: 'app/image/logo', type: 'spriteFrame' } }],
        children: [{ $layout: 'frame/prefab/Button' }],
      },
      'frame/prefab/Loop.layout.json': { children: [{ $layout: 'frame/prefab/Loop' }] },
      'frame/prefab/Holey.layout.json': {
        components: [{ type: 'Sprite', spriteFrame: { $asset: 'app/image/gone', type: 'spriteFrame' } }],
      },
      'readme.txt': 'ignored',
    },
  });
}

/**
 * The source must be installed before the bundle is opened. It is returned too, so that a test can
 * count reads or add files later.
 */
async function openRes(source = makeSource()) {
  assetManager.useSource(source);
  const opened = await assetManager.loadBundle('res');
  return { bundle: opened.asset!, source };
}

// Runs after failed tests as well, so no source stays installed for the next one.
afterEach(() => assetManager.useSource(null));

describe('AssetBundle', () => {
  it('lists files by path without ending and type, keeping a picture beside its atlas', async () => {
    const { bundle } = await openRes();
    expect(bundle.entry('app/image/logo')).toMatchObject({ type: 'image', width: 64, height: 32 });
    // Atlas and picture share one path once their endings are dropped, so the type has to pick
    // between them.
    expect(bundle.entry('app/image/kit_tex', 'atlas')?.file).toBe('app/image/kit_tex.json');
    expect(bundle.entry('app/image/kit_tex', 'image')?.file).toBe('app/image/kit_tex.png');
    expect(bundle.entry('app/anim/guard_ske')?.type).toBe('skeleton');
    expect(bundle.entry('frame/prefab/Panel')?.type).toBe('layout');
    expect(bundle.entry('readme')).toBeNull();
    expect(bundle.getDirWithPath('app/anim', 'skeleton').map((e) => e.path)).toEqual(['app/anim/guard_ske']);
    // Three entries under two paths: the logo, the atlas and the atlas picture.
    expect(bundle.getDirWithPath('app/image').length).toBe(3);
  });

  it('loads each kind once and answers again from the first load', async () => {
    const { bundle, source } = await openRes();
    const json = await bundle.load('app/json/bed', 'json');
    expect(json.asset?.json).toEqual([{ id: 1 }]);
    // `toBe` asks for the very same object, even though this call names no type; the single read
    // counted at the end confirms the reuse.
    expect((await bundle.load('app/json/bed')).asset).toBe(json.asset);

    const kit = await bundle.load('app/image/kit_tex', 'atlas');
    expect(kit.asset).toBeInstanceOf(AtlasAsset);
    expect(kit.asset!.getFrame('button')).toMatchObject({ x: 2, y: 4, width: 60, height: 20 });
    expect(kit.asset!.image.width).toBe(128);

    const skeleton = await bundle.load('app/anim/guard_ske', 'skeleton');
    // The file's duration of 24 comes out as 1, so the loaded value is converted, not the raw
    // number.
    expect(skeleton.asset!.data.getArmature('guard')!.animations.get('idle')!.duration).toBe(1);
    expect((await bundle.load('app/music/click', 'audio')).asset?.url).toBe('memory:res/app/music/click.mp3');
    expect(source.reads.filter((r) => r.endsWith('bed.json'))).toHaveLength(1);
  });

  it('loads a layout with everything it refers to, nested layouts included', async () => {
    const { bundle } = await openRes();
    const panel = (await bundle.load('frame/prefab/Panel', 'layout')).asset!;
    // The literal keys below spell out the format: type, colon, path, then `#` and the frame name
    // for a picture inside an atlas.
    const logo = panel.dependencies.get(LayoutAsset.dependencyKey('spriteFrame', 'app/image/logo'));
    expect(logo).toBeInstanceOf(SpriteFrame);
    // The nested layout keeps its own dependencies, so the button frame is looked up on it and not
    // on the panel.
    const button = panel.dependencies.get('layout:frame/prefab/Button') as LayoutAsset;
    expect(button.dependencies.get('spriteFrame:app/image/kit_tex#button')).toMatchObject({ name: 'button', width: 60 });
  });

  it.each([
    ['an unknown path', 'app/json/none', 'json', /no json "app\/json\/none"/],
    ['a wrong type', 'app/json/bed', 'layout', /no layout/],
    ['broken JSON', 'app/json/broken', 'json', /is not JSON/],
    ['a layout that includes itself', 'frame/prefab/Loop', 'layout', /includes itself/],
    ['a layout naming a missing picture', 'frame/prefab/Holey', 'layout', /needs spriteFrame:app\/image\/gone/],
  ] as const)('refuses %s with a reason', async (_case, path, type, reason) => {
    const { bundle } = await openRes();
    // A refusal resolves with a null asset and a reason; a rejected promise would fail the test
    // here.
    const result = await bundle.load(path, type);
    expect(result.asset).toBeNull();
    expect(result.error).toMatch(reason);
  });

  it('forgets a failed load, so the file is tried again once it is there', async () => {
    const { bundle, source } = await openRes();
    expect((await bundle.load('app/json/broken')).asset).toBeNull();
    // Replaces the text under the same path while the bundle stays open, so the next load succeeds
    // only if the failure was not kept.
    source.put('res', 'app/json/broken.json', { fixed: true });
    expect((await bundle.load('app/json/broken', 'json')).asset?.json).toEqual({ fixed: true });
  });
});

describe('assetManager', () => {
  it('retries a bundle that could not be opened, and logs one line per missed asset', async () => {
    const source = new MemoryAssetSource({});
    assetManager.useSource(source);
    expect((await assetManager.loadBundle('res')).error).toMatch(/cannot be opened/);
    // Adding a file also brings the bundle into being, so the same call that just failed must ask
    // the source again.
    source.put('res', 'a.json', { a: 1 });
    expect((await assetManager.loadBundle('res')).asset?.name).toBe('res');

    // Capture starts after the failed opening, so only lines from the two asset loads are
    // compared.
    const capture = new LogCapture();
    try {
      expect(await assetManager.loadAsset('res', 'b', 'json')).toBeNull();
      expect((await assetManager.loadAsset('res', 'a', 'json'))?.json).toEqual({ a: 1 });
      // One line for the missing `b`; the successful load of `a` adds none.
      expect(capture.texts()).toEqual(['asset: no json "b" in bundle "res"']);
    } finally {
      // Stops the capture even when an expectation above throws.
      capture.stop();
    }
  });
});
