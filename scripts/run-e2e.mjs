// Runs the Playwright flows. Kept as a script so that `npm test` reads the same on every machine.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['playwright', 'test', '--pass-with-no-tests', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(result.status ?? 1);
