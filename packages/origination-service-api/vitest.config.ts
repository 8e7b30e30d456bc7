/*
 * Runs this package's `src` tests in Node under their own project name.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'origination-service-api',
    environment: 'node',
    include: ['src/**/*.test.ts'],
  },
});
