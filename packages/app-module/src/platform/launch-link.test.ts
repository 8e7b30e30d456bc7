/*
 * Checks which addresses `launchLink` hands to the launcher, and that whatever does not open is
 * logged and answered with false instead of a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LinkLauncher } from './link-launcher';
import { launchLink } from './launch-link';

// Puts `console.error` back, so that the calls logged in one case are not counted in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('launchLink', () => {
  it.each(['https://example.com/a', 'http://example.com', 'mailto:help@example.com', 'tel:+61400000000'])(
    'hands %s to the host',
    async (address) => {
      const launcher: LinkLauncher = { launch: vi.fn(() => Promise.resolve(true)) };
      await expect(launchLink(address, launcher)).resolves.toBe(true);
      expect(launcher.launch).toHaveBeenCalledWith(address, 'platformDefault');
    },
  );

  // In the first two rows the launcher would answer true, so a false result shows that the address
  // itself was turned down.
  it.each([
    ['another scheme', 'javascript:alert(1)', () => Promise.resolve(true)],
    ['no address', 'not a link', () => Promise.resolve(true)],
    ['a refusal', 'https://example.com', () => Promise.resolve(false)],
    ['a failure', 'https://example.com', () => Promise.reject(new Error('host gone'))],
  ])('logs "Could not launch" and answers false on %s', async (_case, address, answer) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const launcher: LinkLauncher = { launch: vi.fn(answer) };
    await expect(launchLink(address, launcher)).resolves.toBe(false);
    // Only the first argument is compared, because a failure also logs the error as a second one.
    expect(logged.mock.calls[0]?.[0]).toBe(`Could not launch ${address}`);
  });

  it('never asks the host for a scheme it does not allow', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const launcher: LinkLauncher = { launch: vi.fn(() => Promise.resolve(true)) };
    // This address parses, so its scheme is what stops it.
    await launchLink('file:///etc/passwd', launcher);
    expect(launcher.launch).not.toHaveBeenCalled();
  });
});
