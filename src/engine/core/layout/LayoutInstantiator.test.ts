/*
 * Checks how layout JSON becomes a node tree, and which malformed layouts are refused at which
 * stage. Most cases put files into an in-memory asset source, load one through the shared asset
 * manager as a bundle asset, then call instantiate and inspect the detached nodes. Parse errors
 * are checked by passing plain objects straight to parseLayout. The asset manager is shared state,
 * so its source is set on each load and cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryAssetSource } from '../../node/MemoryAssetSource';
import { HeadlessRunner } from '../../node/HeadlessRunner';
import { assetManager } from '../assets/AssetManager';
import { SpriteFrame } from '../assets/SpriteFrame';
import { Color } from '../Color';
import { Component } from '../Component';
import { registerComponent } from '../ComponentRegistry';
import { Label } from '../Label';
import { Layers } from '../Layers';
import type { Node } from '../Node';
import { Sprite } from '../Sprite';
import { Vec2 } from '../Vec2';
import { parseLayout } from './LayoutData';

/**
 * Gives the layout one field for each kind of conversion: component reference, node reference,
 * vector, number and array. Each field needs an initial value, because setting names are read from
 * the keys of a fresh instance and the current value guides conversion: offset turns [3, 4] into a
 * Vec2 only because it already holds one.
 */
@registerComponent('TestDialog')
class TestDialog extends Component {
  title: Label | null = null;
  closeButton: Node | null = null;
  offset = new Vec2();
  count = 0;
  tags: string[] = [];
  loads = 0;
  override onLoad(): void {
    this.loads++;
  }
}

/**
 * Dialog includes Button under the name Close, so one load covers a dependency layout, a picture
 * reference and overrides aimed at both the included root ("") and its Label child.
 */
const files = {
  'app/image/panel.png': { picture: [40, 40] },
  'frame/prefab/Button.layout.json': {
    size: [160, 60],
    components: [{ type: 'Sprite', color: '#f0a830' }],
    children: [{ name: 'Label', components: [{ type: 'Label', string: 'OK', fontSize: 24 }] }],
  },
  'app/prefab/popups/Dialog.layout.json': {
    size: [600, 360],
    layer: 'UI_2D',
    components: [
      { type: 'Sprite', spriteFrame: { $asset: 'app/image/panel', type: 'spriteFrame' }, color: '#ffffff80' },
      {
        type: 'TestDialog',
        title: { $comp: 'Title', type: 'Label' },
        closeButton: { $node: 'Close' },
        offset: [3, 4],
        count: 2,
        tags: ['a', 'b'],
      },
    ],
    children: [
      { name: 'Title', position: [0, 140], components: [{ type: 'Label', string: '提示' }] },
      {
        $layout: 'frame/prefab/Button',
        name: 'Close',
        position: [0, -120],
        scale: 0.5,
        overrides: { Label: { Label: { string: '确定' } }, '': { anchor: [0, 1] } },
      },
    ],
  },
};

/**
 * Entries in extra replace shared files with the same path, and a failed load throws here, so a
 * test never goes on with a missing asset.
 */
async function loadLayout(path: string, extra: Record<string, object> = {}) {
  assetManager.useSource(new MemoryAssetSource({ res: { ...files, ...extra } }));
  const bundle = (await assetManager.loadBundle('res')).asset!;
  const result = await bundle.load(path, 'layout');
  if (!result.asset) throw new Error(result.error);
  return result.asset;
}

afterEach(() => assetManager.useSource(null));

describe('instantiateLayout', () => {
  it('builds a detached tree with settings and references, running no hook until it is added', async () => {
    const layout = await loadLayout('app/prefab/popups/Dialog');
    const root = layout.instantiate();
    // The root sets no name, so it takes the last segment of the asset path.
    expect(root.name).toBe('Dialog');
    expect(root.layer).toBe(Layers.UI_2D);
    expect(root.size).toMatchObject({ width: 600, height: 360 });

    const sprite = root.getComponent(Sprite)!;
    expect(sprite.spriteFrame).toBeInstanceOf(SpriteFrame);
    // The last two digits of #ffffff80 are the alpha: hex 80 is 128.
    expect(sprite.color).toEqual(new Color(255, 255, 255, 128));

    const dialog = root.getComponent(TestDialog)!;
    // Title is built after the dialog component that refers to it; the reference resolves because
    // settings are applied once the whole tree exists.
    expect(dialog.title).toBe(root.getChildByName('Title')!.getComponent(Label));
    expect(dialog.closeButton).toBe(root.getChildByName('Close'));
    expect(dialog.offset).toEqual(new Vec2(3, 4));
    expect([dialog.count, dialog.tags]).toEqual([2, ['a', 'b']]);

    expect(dialog.loads).toBe(0);
    const runner = new HeadlessRunner();
    // Adding the tree to the running scene calls onLoad at once, with no step needed.
    runner.engine.scene.addChild(root);
    expect(dialog.loads).toBe(1);
  });

  it('applies an included layout with its own fields and overrides, fresh on every instance', async () => {
    const layout = await loadLayout('app/prefab/popups/Dialog');
    const first = layout.instantiate();
    const close = first.getChildByName('Close')!;
    expect(close.position).toMatchObject({ x: 0, y: -120 });
    expect(close.scale).toMatchObject({ x: 0.5, y: 0.5 });
    expect(close.size).toMatchObject({ width: 160, height: 60 });
    expect(close.anchor).toMatchObject({ x: 0, y: 1 });
    // The included layout is fully instantiated first, which sets "OK"; the outer override is
    // applied afterwards and replaces it.
    expect(close.getChildByName('Label')!.getComponent(Label)!.string).toBe('确定');
    expect(close.getComponent(Sprite)!.color).toEqual(new Color(240, 168, 48, 255));

    // Array settings are copied by conversion, so changing one instance's tags must not reach the
    // layout data or the next instance.
    first.getComponent(TestDialog)!.tags.push('c');
    const second = layout.instantiate();
    expect(second.getComponent(TestDialog)!.tags).toEqual(['a', 'b']);
    expect(second.getChildByName('Close')).not.toBe(close);
  });

  it('puts nodes that name no layer on the layer of the node they are built under, included layouts too', async () => {
    const layout = await loadLayout('Map', {
      'Map.layout.json': { layer: 'FIGHT', children: [{ name: 'Bar' }, { name: 'Label', layer: 'UI_2D', children: [{ name: 'Text' }] }, { $layout: 'frame/prefab/Button', name: 'Claim' }] },
    });
    const root = layout.instantiate();
    const layerOf = (path: string) => path.split('/').reduce((n: Node, name) => n.getChildByName(name)!, root).layer;
    // Layers are taken from the inside out: Text gets UI_2D from Label before Label is added to
    // the root, so the later pass with FIGHT leaves both alone. Claim and its own Label name no
    // layer, so both become FIGHT.
    expect(['Bar', 'Label', 'Label/Text', 'Claim', 'Claim/Label'].map(layerOf)).toEqual([
      Layers.FIGHT,
      Layers.UI_2D,
      Layers.UI_2D,
      Layers.FIGHT,
      Layers.FIGHT,
    ]);
  });

  // These trees are well formed as JSON layouts and fail only when matched against real classes,
  // nodes and layers. In the last case "" is the Button root, which has a Sprite; its Label
  // component sits on the child node.
  it.each([
    ['an unknown component', { components: [{ type: 'Nope' }] }, /no component class named "Nope"/],
    ['an unknown setting', { components: [{ type: 'Label', text: 'x' }] }, /Label: no setting "text"/],
    ['a setting of the wrong kind', { components: [{ type: 'Label', fontSize: 'big' }] }, /fontSize: expected a number/],
    ['a bad colour', { components: [{ type: 'Label', color: 'red' }] }, /expected a colour/],
    ['a reference to a missing node', { components: [{ type: 'TestDialog', closeButton: { $node: 'X/Y' } }] }, /no node "X\/Y"/],
    ['a component reference of the wrong type', { components: [{ type: 'TestDialog', title: { $comp: '', type: 'Label' } }] }, /no Label on ""/],
    ['an unknown layer', { layer: 'SKY' }, /unknown layer "SKY"/],
    ['an override of a missing node', { children: [{ $layout: 'frame/prefab/Button', overrides: { Icon: { active: false } } }] }, /no node "Icon"/],
    ['an override of a missing component', { children: [{ $layout: 'frame/prefab/Button', overrides: { '': { Label: {} } } }] }, /no Label on that node/],
  ])('refuses %s, naming the place', async (_case, tree, message) => {
    // Loading stays outside the assertion, so an error raised while loading cannot pass for the
    // expected one.
    const layout = await loadLayout('Bad', { 'Bad.layout.json': tree });
    expect(() => layout.instantiate()).toThrow(message);
  });
});

describe('parseLayout', () => {
  // The component type X is registered nowhere, which does not matter here: parsing checks shape
  // and never consults the registry.
  it.each([
    ['an unknown node field', { colour: 1 }, /unknown field "colour"/],
    ['a component without type', { components: [{}] }, /components\[0\].type/],
    ['a component reference without type', { components: [{ type: 'X', a: { $comp: 'n' } }] }, /needs "\$comp"/],
    ['an asset reference of unknown type', { components: [{ type: 'X', a: { $asset: 'p', type: 'font' } }] }, /asset reference/],
    ['a frame on a non-sprite reference', { components: [{ type: 'X', a: { $asset: 'p', type: 'atlas', frame: 'f' } }] }, /"frame"/],
    ['a position of three texts', { position: ['a', 'b', 'c'] }, /position: expected 2 or 3 numbers/],
    ['an included root', { $layout: 'x' }, /root cannot be another layout/],
    ['an engine field as setting', { components: [{ type: 'X', _started: true }] }, /"_started" is not a setting/],
  ])('refuses %s', (_case, json, message) => {
    expect(() => parseLayout(json)).toThrow(message);
  });
});
