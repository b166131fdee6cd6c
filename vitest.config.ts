import { defineConfig } from 'vitest/config';

// Ionic, Stencil and ionicons ship untranspiled ESM that Vitest must inline to load in jsdom.
export default defineConfig({
  test: {
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
    server: {
      deps: {
        inline: [/@ionic\//, /@stencil\//, /ionicons/],
      },
    },
  },
});
