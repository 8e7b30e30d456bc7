import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LinkLauncher } from '../../platform/link-launcher';
import { openForgottenDetails } from './open-forgotten-details';

describe('openForgottenDetails', () => {
  // Puts the real `console.error` back, so one case's spy doesn't carry over into the next.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('hands an https address to the launcher, for an external application', async () => {
    const launch = vi.fn<LinkLauncher['launch']>(() => Promise.resolve(true));
    expect(await openForgottenDetails('https://bank.test/forgot', { launch })).toBe(true);
    expect(launch).toHaveBeenCalledWith('https://bank.test/forgot', 'externalApplication');
  });

  // The first three parse as URLs but have another protocol; the last two have no scheme and make
  // `new URL` throw. Both ways end in false.
  it.each(['http://bank.test/forgot', 'javascript:alert(1)', 'intent://bank.test', 'bank.test/forgot', ''])(
    'never hands %j to the launcher, and logs that it could not launch it',
    async (address) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const launch = vi.fn<LinkLauncher['launch']>(() => Promise.resolve(true));
      expect(await openForgottenDetails(address, { launch })).toBe(false);
      expect(launch).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalledWith(`Could not launch ${address}`);
    },
  );

  it('logs a link the host could not open', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A rejected launch is turned into false, so the caller needs no catch for it.
    expect(await openForgottenDetails('https://bank.test/forgot', { launch: () => Promise.reject(new Error('no browser')) })).toBe(false);
    expect(logged).toHaveBeenCalledWith('Could not launch https://bank.test/forgot');
  });
});
