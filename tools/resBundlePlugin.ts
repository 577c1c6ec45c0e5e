import { cpSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { REPO_ROOT } from '../src/engine/node/FileAssetSource';
import { scanManifest } from '../src/engine/node/ManifestScanner';

/**
 * Ships the asset bundle with a client build: res/ is copied into the output as "res/" with
 * its manifest written beside it at build time, so the browser can open the bundle.
 */
export function resBundlePlugin(resDir = join(REPO_ROOT, 'res')): Plugin {
  let outDir = '';
  return {
    name: 'res-bundle',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const target = join(outDir, 'res');
      mkdirSync(target, { recursive: true });
      cpSync(resDir, target, { recursive: true });
      writeFileSync(join(target, 'manifest.json'), JSON.stringify(scanManifest(resDir)));
    },
  };
}
