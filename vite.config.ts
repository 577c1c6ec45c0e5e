import { defineConfig } from 'vite';
import { resBundlePlugin } from './tools/resBundlePlugin';

/** The product client: index.html and src/main.ts, with the asset bundle copied in as dist/res. */
export default defineConfig({
  base: './',
  publicDir: false,
  build: { outDir: 'dist', emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  plugins: [resBundlePlugin()],
});
