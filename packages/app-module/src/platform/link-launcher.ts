import { createToken } from '../di/locator';

/** How the host opens a link: its own choice, another app (the browser, mail, phone), or an in-app web view. */
export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppWebView';

/** The only address schemes ever handed to the host. */
export const launchableSchemes: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * Opens links through the host. Answers whether the host could open the link; an address that
 * does not parse or has another scheme answers false without reaching the host.
 */
export interface LinkLauncher {
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

export const LinkLauncher = createToken<LinkLauncher>('LinkLauncher');
