import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { assetManager } from '../src/engine/core/assets/AssetManager';
import type { AssetSource } from '../src/engine/core/assets/AssetSource';
import { Button } from '../src/engine/core/Button';
import type { Node } from '../src/engine/core/Node';
import { FileAssetSource, REPO_ROOT } from '../src/engine/node/FileAssetSource';

/** Marks that register component classes; a module with one of them is loaded before checking. */
const REGISTERS = /@(registerComponent|WindowName|PopupName|EntityName)\(/;

/** Loads every game module that registers component classes (the browser host aside). */
export async function loadComponentModules(root = join(REPO_ROOT, 'src')): Promise<void> {
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) return name === 'browser' ? [] : walk(full);
      return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [full] : [];
    });
  for (const file of walk(root)) {
    if (REGISTERS.test(readFileSync(file, 'utf8'))) await import(pathToFileURL(file).href);
  }
}

/**
 * Checks every layout of a bundle headless: it must load with everything it names, build with
 * registered component types, known settings of the right kind and references that resolve,
 * and every button's click handler must name a method of a component on its target node.
 * Yields one line per problem; none means the layouts are sound.
 */
export async function checkLayouts(source: AssetSource = new FileAssetSource(), bundleName = 'res'): Promise<string[]> {
  await loadComponentModules();
  assetManager.useSource(source);
  const opened = await assetManager.loadBundle(bundleName);
  if (!opened.asset) return [opened.error];
  const bundle = opened.asset;
  const problems: string[] = [];
  for (const entry of bundle.entries.filter((e) => e.type === 'layout')) {
    const loaded = await bundle.load(entry.path, 'layout');
    if (!loaded.asset) {
      problems.push(`${entry.file}: ${loaded.error}`);
      continue;
    }
    let root: Node;
    try {
      root = loaded.asset.instantiate();
    } catch (err) {
      problems.push(`${entry.file}: ${(err as Error).message}`);
      continue;
    }
    root.walk((node) => {
      for (const button of node.getComponents(Button)) {
        for (const h of button.clickEvents) {
          const target = h.target;
          const component = target?.getComponent(h.component);
          const fn = component && (component as unknown as Record<string, unknown>)[h.handler];
          if (typeof fn !== 'function') {
            problems.push(`${entry.file}: button "${node.name}" calls ${h.component}.${h.handler}, which its target "${target?.name ?? 'none'}" lacks`);
          }
        }
      }
    });
  }
  assetManager.useSource(null);
  return problems;
}

if (process.argv[1] && relative(process.argv[1], import.meta.filename) === '') {
  const problems = await checkLayouts();
  for (const p of problems) console.error(p);
  console.log(problems.length ? `${problems.length} layout problems` : 'layouts: no problems');
  process.exitCode = problems.length ? 1 : 0;
}
