import { defineProject } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineProject({
  plugins: [react()],
  test: {
    name: 'app-module',
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['./src/test-setup.ts'],
    // The navigator's style sheet is applied, so that routes take the transition times it sets.
    css: { include: [/navigator\.module\.css$/], modules: { classNameStrategy: 'non-scoped' } },
  },
});
