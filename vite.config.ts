import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Start-up code that a dynamic import reaches at once: listed in index.html so the browser
// fetches and compiles it while the small entry opens the stores.
const START_MODULES = ['/src/app_start.tsx', '/@capacitor/preferences/dist/esm/web.js'];

function preloadStartChunks(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return;
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (file: string) => {
          const chunk = bundle[file];
          if (!chunk || chunk.type !== 'chunk' || chunk.isEntry || scripts.has(file)) return;
          scripts.add(file);
          chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css));
          chunk.imports.forEach(visit);
        };
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (Object.keys(chunk.modules).some((id) => START_MODULES.some((end) => id.endsWith(end)))) visit(chunk.fileName);
        }
        return [
          ...[...styles].map((file) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: base + file }, injectTo: 'head' as const })),
          ...[...scripts].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + file }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}

const BRAND_FILE = 'public/assets/config/brand.json';

/**
 * Development only: with VELMORA_API_URL set, the dev server hands the app the brand file with
 * that back-end address, so a back end on another port needs no edit of a tracked file. Builds
 * never read the variable; the app itself still reads only its brand file.
 */
function devBackEnd(): Plugin {
  return {
    name: 'dev-back-end-address',
    apply: 'serve',
    configureServer(server) {
      const address = process.env.VELMORA_API_URL;
      if (!address) return;
      const url = new URL(address);
      if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`VELMORA_API_URL must be an http(s) address: ${address}`);
      const baseUrl = url.href.replace(/\/+$/, '');
      server.middlewares.use('/assets/config/brand.json', (_req, res) => {
        const brand = JSON.parse(readFileSync(BRAND_FILE, 'utf8')) as { api?: Record<string, unknown> };
        brand.api = { ...brand.api, baseUrl };
        res.setHeader('Content-Type', 'application/json');
        res.setHeader('Cache-Control', 'no-store');
        res.end(JSON.stringify(brand));
      });
      server.config.logger.info(`  back end for the app: ${baseUrl} (VELMORA_API_URL)`);
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadStartChunks(), devBackEnd()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
  },
  server: { port: 5173, strictPort: false },
});
