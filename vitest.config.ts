import { defineConfig } from 'vitest/config';

// Each package owns its own vitest.config.ts; the root only gathers them.
export default defineConfig({
  test: {
    projects: ['packages/*/vitest.config.ts'],
    passWithNoTests: true,
    reporters: process.env.VITEST_JSON ? ['default', ['json', { outputFile: process.env.VITEST_JSON }]] : ['default'],
  },
});
