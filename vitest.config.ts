import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic's loader is a directory import that Node cannot resolve unbundled.
    server: { deps: { inline: ['@ionic/angular', '@ionic/core'] } },
  },
});
