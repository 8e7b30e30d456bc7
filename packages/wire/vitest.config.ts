import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'wire',
    environment: 'node',
    include: ['src/**/*.test.ts'],
    // The date tests switch process.env.TZ at run time (UTC, Australia/Sydney, America/New_York);
    // a child process per test file honours the change and keeps it from other files.
    pool: 'forks',
  },
});
