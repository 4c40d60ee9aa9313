import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

/** What loads only where it is used, each in a chunk of its own: the map, the zoom viewer, the calendar, the database engine, the device plugins' web code and the route table. */
const OWN_CHUNK =
  /leaflet|swiper|x-date-pickers|dayjs|sql\.js|ZoomImage|DateDialog|pwa-elements|@capacitor|[\\/]src[\\/]routes\.ts$/;
const SCREEN_FOLDER =
  /[\\/]src[\\/](shell|cart|auth|home|catalog|product|address|checkout|orders|profile)[\\/]/;

export default defineConfig({
  plugins: [react()],
  base: './',
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: 'dist',
    sourcemap: false,
    rolldownOptions: {
      output: {
        // Screens load by route name, a screen folder at a time (its storefronts' copies share
        // most of their code), over one chunk of what they share below them; start-up's own
        // code stays with the entry. Left to itself the build cut the screens into some two
        // hundred chunks, too many requests for the splash's two seconds.
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'], priority: 3 },
            { name: 'common', test: (id) => !OWN_CHUNK.test(id) && !SCREEN_FOLDER.test(id), priority: 2 },
            {
              debugName: 'screen folders',
              name: (id) => (OWN_CHUNK.test(id) ? null : (SCREEN_FOLDER.exec(id)?.[1] ?? null)),
              priority: 1,
            },
          ],
        },
      },
    },
  },
});
