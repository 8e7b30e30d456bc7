/*
 * Runs the link launcher against a simulated host and checks both the boolean answer and what the
 * host recorded. Accepted addresses must arrive unchanged together with their mode, while refused
 * ones must leave the records empty. A fresh host per case keeps the calls of one case out of the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedHost } from '@tr/sandbox';
import { LinkLauncherChannel } from './link-launcher-channel';

function setUp() {
  const host = new SimulatedHost();
  return { host, launcher: new LinkLauncherChannel(host.moduleTransport) };
}

describe('LinkLauncherChannel', () => {
  it.each(['https://help.tallyrise.example/bank-sync', 'http://example.com/path?q=1', 'mailto:support@tallyrise.example', 'tel:+61290000000'])(
    'hands %s to the host',
    async (url) => {
      const { host, launcher } = setUp();
      await expect(launcher.launch(url, 'externalApplication')).resolves.toBe(true);
      expect(host.records.map((r) => r.args)).toEqual([{ url, mode: 'externalApplication' }]);
    },
  );

  it.each(['javascript:alert(1)', 'file:///data/data/app/secret', 'intent://scan#Intent;end', 'data:text/html,hi', 'not a link', ''])(
    'refuses %j without calling the host',
    async (url) => {
      const { host, launcher } = setUp();
      await expect(launcher.launch(url)).resolves.toBe(false);
      expect(host.records).toEqual([]);
    },
  );

  it('answers what the host could do, in the default mode unless told otherwise', async () => {
    const { host, launcher } = setUp();
    host.update((s) => (s.linkLaunchReply = false));
    await expect(launcher.launch('https://tallyrise.example/terms')).resolves.toBe(false);
    expect(host.records[0]?.args).toEqual({ url: 'https://tallyrise.example/terms', mode: 'platformDefault' });
  });
});
