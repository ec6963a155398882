import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Page tests render whole Ionic screens in jsdom; on a busy machine one can take seconds.
    testTimeout: 20_000,
    // Ionic's loader is a directory import that Node cannot resolve unbundled.
    server: { deps: { inline: ['@ionic/angular', '@ionic/core'] } },
  },
});
