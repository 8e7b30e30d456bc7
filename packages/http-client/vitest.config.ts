/*
 * Runs the package's `src` tests in Vitest's Node environment.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'http-client',
    environment: 'node',
    include: ['src/**/*.test.ts'],
  },
});
