import { defineConfig } from 'vitest/config';

// The local backend's own tests run in Node, apart from the app's (which run in the Angular builder's jsdom).
export default defineConfig({
  // Vite's cache stays in the repository's own node_modules, out of git.
  cacheDir: '../node_modules/.vite',
  test: {
    root: 'dev-backend',
    include: ['src/**/*.spec.ts'],
    environment: 'node',
  },
});
