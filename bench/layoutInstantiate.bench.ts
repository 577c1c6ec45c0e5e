/**
 * Layout instantiation: a layout is built from its file once (nodes, components, settings
 * converted, references resolved) and every instance is a clone of that tree. Reports both
 * costs for the question popup, a nested layout with references.
 */
import { assetManager } from '../src/engine/core/assets/AssetManager';
import { instantiateLayout } from '../src/engine/core/layout/LayoutInstantiator';
import { FileAssetSource } from '../src/engine/node/FileAssetSource';
import { HeadlessRunner } from '../src/engine/node/HeadlessRunner';
import '../src/frame/CommonSelect';

const COUNT = 20_000;

function time(make: () => unknown): number {
  for (let i = 0; i < 2000; i++) make();
  const begin = process.hrtime.bigint();
  let made = 0;
  for (let i = 0; i < COUNT; i++) if (make()) made++;
  if (made !== COUNT) throw new Error('benchmark did no work');
  return Number(process.hrtime.bigint() - begin) / COUNT;
}

async function main(): Promise<void> {
  new HeadlessRunner();
  assetManager.useSource(new FileAssetSource());
  const bundle = (await assetManager.loadBundle('res')).asset!;
  const layout = (await bundle.load('app/prefab/popups/CommonSelect', 'layout')).asset!;
  let size = 0;
  layout.instantiate().walk(() => size++);
  const fromFile = time(() => instantiateLayout(layout));
  const instance = time(() => layout.instantiate());
  console.log(`CommonSelect: ${size} nodes, ${COUNT.toLocaleString('en')} trees each way`);
  console.log(`built from the file:  ${(fromFile / 1e3).toFixed(1)} us per tree (once per layout)`);
  console.log(`instance (a clone):   ${(instance / 1e3).toFixed(1)} us per tree`);
  console.log(`ratio:                ${(fromFile / instance).toFixed(1)}x`);
}

void main();
