import { AnalyticSinkContext } from '../core/analytic/analytic-sink';
import { sendAnalyticEvent } from '../core/analytic/send-analytic-event';
import type { AppRouter } from '../core/router/app-router';
import { AppRouterView } from '../core/router/app-router-view';
import { reportError } from '../core/state/report-error';
import { OpenLinkContext } from '../core/themes/rich-text/open-link-context';
import type { ThemeMode } from '../core/themes/theme/theme-mode';
import { serviceLocator } from '../di/locator';
import { AppLocalizationsProvider } from '../l10n/app-localizations-provider';
import { launchLink } from '../platform/launch-link';
import { LinkLauncher } from '../platform/link-launcher';
import styles from './tallyrise-app.module.css';

/** The host's link launcher, looked up when a link is opened. */
const linkLauncher: LinkLauncher = {
  launch: (address, mode) => serviceLocator.get(LinkLauncher).launch(address, mode),
};

/** Opens a link of a view or a page through the host's link launcher (which logs what does not open). */
export function openLink(address: string): void {
  launchLink(address, linkLauncher).catch((error: unknown) => reportError('openLink', error));
}

/**
 * The router's pages in the theme's mode, under the base text style, with the host's analytics,
 * the link launcher and the English texts given to every view.
 */
export function AppPages({ router, themeMode }: { router: AppRouter; themeMode: ThemeMode }) {
  return (
    <div className={styles.app} lang="en" data-theme-mode={themeMode}>
      <AnalyticSinkContext value={sendAnalyticEvent}>
        <OpenLinkContext value={openLink}>
          <AppLocalizationsProvider locale="en">
            <AppRouterView router={router} />
          </AppLocalizationsProvider>
        </OpenLinkContext>
      </AnalyticSinkContext>
    </div>
  );
}
