import { afterAll, beforeAll } from 'vitest';

/** For tests: runs the enclosing suite with `process.env.TZ` set to `zone`, and puts the earlier value back after it. */
export function switchTimeZone(zone: string): void {
  const original = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (original === undefined) delete process.env.TZ;
    else process.env.TZ = original;
  });
}
