import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  base: './',
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: 'dist',
    sourcemap: false,
    rolldownOptions: {
      onLog(level, log, handler) {
        // Screens that open each other name each other lazily (lazyScreen) so that no import
        // cycle runs at load time; most of them sit in the storefronts' one chunk anyway, which
        // is what this notice says, and the start-up split (the splash against the rest) holds.
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT') return;
        handler(level, log);
      },
    },
  },
});
