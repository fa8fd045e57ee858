import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { hostInjectionScript } from './dev/inject';

// The module page is the only production entry; everything under dev/ is
// served by the simulator and never bundled.
function simulatorHost(): Plugin {
  return {
    name: 'simulator-host',
    apply: 'serve',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (ctx.path !== '/index.html') return html;
        return html.replace('<head>', `<head>\n    <script>${hostInjectionScript}</script>`);
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [react(), simulatorHost()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  publicDir: false,
  build: {
    outDir: 'dist',
    target: 'es2020',
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 800,
    rollupOptions: { input: fileURLToPath(new URL('./index.html', import.meta.url)) },
  },
  server: { host: '127.0.0.1' },
  // Scan every page of the simulator up front, so the dev server does not
  // discover dependencies late and reload the frame.
  optimizeDeps: { entries: ['index.html', 'dev/*.html'] },
});
