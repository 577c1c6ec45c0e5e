/**
 * Layout instantiation: the question popup (a nested layout with references) built from its
 * loaded file, beside cloning an already built copy of the same tree, the floor for making a
 * tree with the same components and settings.
 */
import { assetManager } from '../src/engine/core/assets/AssetManager';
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
  const built = layout.instantiate();
  let size = 0;
  built.walk(() => size++);
  const fromFile = time(() => layout.instantiate());
  const byClone = time(() => built.clone());
  console.log(`CommonSelect: ${size} nodes, ${COUNT.toLocaleString('en')} trees each way`);
  console.log(`instantiate:  ${(fromFile / 1e3).toFixed(1)} us per tree`);
  console.log(`clone:        ${(byClone / 1e3).toFixed(1)} us per tree`);
  console.log(`ratio:        ${(fromFile / byClone).toFixed(1)}x the clone`);
}

void main();
