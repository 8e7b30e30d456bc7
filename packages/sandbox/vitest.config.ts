/*
 * Runs the `.test.ts` files under `src` in Node, without a DOM; `.test.tsx` files don't match.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'sandbox',
    environment: 'node',
    include: ['src/**/*.test.ts'],
  },
});
