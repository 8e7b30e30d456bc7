import type { LinkLauncher } from '../../platform/link-launcher';

/** The address when it is an absolute https address, else undefined. */
export function httpsLink(address: string): string | undefined {
  try {
    return new URL(address).protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens a bank's forgotten-details page in an external application. Only https addresses are
 * handed to the link launcher; one that does not open is logged as "Could not launch " and the
 * address, and nothing is shown.
 */
export async function openForgottenDetails(address: string, launcher: LinkLauncher | undefined): Promise<boolean> {
  const link = httpsLink(address);
  let opened = false;
  if (link !== undefined && launcher !== undefined) {
    try {
      opened = await launcher.launch(link, 'externalApplication');
    } catch {
      opened = false;
    }
  }
  if (!opened) console.error(`Could not launch ${address}`);
  return opened;
}
