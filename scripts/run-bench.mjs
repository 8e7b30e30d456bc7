// Runs every package's benchmarks (packages/*/bench/*.bench.ts) one after another.
import { readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
let failed = false;
for (const pkg of readdirSync(join(root, 'packages'))) {
  const dir = join(root, 'packages', pkg, 'bench');
  if (!existsSync(dir)) continue;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.bench.ts')).sort()) {
    console.log(`\n== ${pkg}/bench/${file}`);
    const r = spawnSync('npx', ['tsx', join(dir, file)], { stdio: 'inherit', cwd: root });
    if (r.status !== 0) failed = true;
  }
}
process.exit(failed ? 1 : 0);
