import { launchableSchemes, type LinkLauncher } from './link-launcher';
import { parseAddress } from './parse-address';

/**
 * Opens a link through the host's link launcher in its default mode. Only http, https, mailto and
 * tel addresses are handed on. Anything that does not open (another scheme, a refusal, a failure)
 * is logged as "Could not launch " and the address; this never throws, so a tap can call it.
 */
export async function launchLink(address: string, launcher: LinkLauncher): Promise<boolean> {
  const url = parseAddress(address);
  let opened = false;
  if (url && launchableSchemes.includes(url.protocol)) {
    try {
      opened = await launcher.launch(address, 'platformDefault');
    } catch (error) {
      console.error(`Could not launch ${address}`, error);
      return false;
    }
  }
  if (!opened) console.error(`Could not launch ${address}`);
  return opened;
}
