import { defineConfig } from 'vite';

export default defineConfig({
  // Relative addresses, so that the site works from any sub-path.
  base: './',
  // Without a fallback page, a missing file is a plain 404.
  appType: 'mpa',
  publicDir: 'rendered/public',
  build: { modulePreload: { polyfill: false } },
});
