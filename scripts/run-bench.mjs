// Runs every package's benchmarks (packages/*/bench/*.bench.ts) one after another; each prints its
// figures with their bars. The closing lines name the benchmarks that ended over a bar.
import { readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
const over = [];
for (const pkg of readdirSync(join(root, 'packages'))) {
  const dir = join(root, 'packages', pkg, 'bench');
  if (!existsSync(dir)) continue;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.bench.ts')).sort()) {
    console.log(`\n== ${pkg}/bench/${file}`);
    const r = spawnSync('npx', ['tsx', join(dir, file)], { stdio: 'inherit', cwd: root });
    if (r.status !== 0) over.push(`${pkg}/bench/${file}`);
  }
}
console.log(over.length === 0 ? '\nevery benchmark within its bars' : `\nover a bar (or failed): ${over.join(', ')}`);
process.exit(over.length === 0 ? 0 : 1);
