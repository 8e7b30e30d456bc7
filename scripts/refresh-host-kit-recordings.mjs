// Captures the host kit's recorded envelopes again: runs the capture flows in the sandbox and writes
// docs/host-kit/recordings/<flow>.json. Set E2E_PORT when another server uses the default port.
//
//   node scripts/refresh-host-kit-recordings.mjs
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['playwright', 'test', 'packages/sandbox/e2e/host-kit-capture.e2e.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, HOST_KIT_RECORD: '1', PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(result.status ?? 1);
