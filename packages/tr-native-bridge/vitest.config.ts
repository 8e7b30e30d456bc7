/*
 * Runs the package's `src` tests in Node as a named project.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'tr-native-bridge',
    environment: 'node',
    include: ['src/**/*.test.ts'],
  },
});
