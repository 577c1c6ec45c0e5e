import { join } from 'node:path';
import { build } from 'vite';
import { REPO_ROOT } from '../src/engine/node/FileAssetSource';
import { serveDirectory } from './staticServer';

/**
 * `npm start`: builds the client (with the asset bundle) and serves it on a loopback
 * address. Set PORT to choose the port.
 */
async function start(): Promise<void> {
  await build({ root: REPO_ROOT, configFile: join(REPO_ROOT, 'vite.config.ts'), logLevel: 'warn' });

  // The local login and game servers start here: `await startServers()` from server/main.ts,
  // whose login address the client is given through its platform-choice settings.

  const server = await serveDirectory(join(REPO_ROOT, 'dist'), Number(process.env.PORT ?? 0));
  console.log(`狼人来了 is served at ${server.url}/`);
}

await start();
