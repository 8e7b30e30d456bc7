/*
 * Registers this package's tests as a named Vitest project run under Node.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'tallyrise-core-api',
    environment: 'node',
    include: ['src/**/*.test.ts'],
  },
});
