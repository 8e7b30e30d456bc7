import { availableParallelism, loadavg } from 'node:os';

/** The machine's load as the benchmarks print it: other work running beside them weighs on both sides of every pair. */
export function machineLoad(): string {
  const [one, five] = loadavg();
  return `load average ${one.toFixed(1)} (1 min), ${five.toFixed(1)} (5 min) on ${availableParallelism()} cores`;
}
