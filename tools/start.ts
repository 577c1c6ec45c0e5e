import { join } from 'node:path';
import { build } from 'vite';
import { REPO_ROOT } from '../src/engine/node/FileAssetSource';
import { startServers } from '../server/main';
import { serveDirectory } from './staticServer';

/**
 * `npm start`: builds the client (with the asset bundle), starts the local login and game
 * servers and serves the client on a loopback address. Set PORT to choose the port.
 */
async function start(): Promise<void> {
  // The local login and game servers, on their embedded defaults unless WOLF_* settings say otherwise;
  // the client is built to sign in at the login server that actually runs.
  const servers = await startServers();
  process.env.VITE_LOGIN_HOST = servers.loginUrl;
  await build({ root: REPO_ROOT, configFile: join(REPO_ROOT, 'vite.config.ts'), logLevel: 'warn' });

  const server = await serveDirectory(join(REPO_ROOT, 'dist'), Number(process.env.PORT ?? 0));
  console.log(`狼人来了 is served at ${server.url}/`);
}

await start();
