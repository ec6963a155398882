import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The development back end's own tests: plain Node, no Angular builder, no network.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  test: {
    include: ['src/**/*.spec.ts'],
    environment: 'node',
  },
});
