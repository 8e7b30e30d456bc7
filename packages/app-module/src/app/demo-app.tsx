import { useMemo, useState } from 'react';
import { AnalyticSinkContext } from '../core/analytic/analytic-sink';
import { sendAnalyticEvent } from '../core/analytic/send-analytic-event';
import { LocaleProvider } from '../core/language/locale-provider';
import { AppRouter } from '../core/router/app-router';
import { AppRouterView } from '../core/router/app-router-view';
import { buildDemoRouteTable } from '../core/router/demo-route/demo-route-table';
import { BlocProvider } from '../core/state/bloc-react';
import { reportError } from '../core/state/report-error';
import { useStore } from '../core/state/use-store';
import { OpenLinkContext } from '../core/themes/rich-text/open-link-context';
import { AppTheme } from '../core/themes/theme/app-theme';
import { AppThemeProvider } from '../core/themes/theme/app-theme-provider';
import { serviceLocator } from '../di/locator';
import { BankSyncRepository } from '../domain/repository/bank-sync-repository';
import { AppLocalizationsProvider } from '../l10n/app-localizations-provider';
import { launchLink } from '../platform/launch-link';
import { LinkLauncher } from '../platform/link-launcher';
import { BankSyncBloc } from '../screens/bank-list/bank-sync-bloc';
import styles from './tallyrise-app.module.css';

/** Opens a link of a page through the host's link launcher (which logs what does not open). */
function openLink(address: string): void {
  launchLink(address, serviceLocator.get(LinkLauncher)).catch((error: unknown) => reportError('openLink', error));
}

/**
 * The catalogue's root view: a bank-list state holder made at its first lookup, the theme (light
 * at start, switched by the typography and spacing pages) and the locale for every page, and a
 * router over the catalogue's tree. Every change of the theme mode makes a new router, which
 * starts at the home page again.
 */
export function DemoApp() {
  const [appTheme] = useState(() => new AppTheme());
  const [localeProvider] = useState(() => new LocaleProvider());
  const { themeMode, revision } = useStore(appTheme);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const router = useMemo(() => new AppRouter(buildDemoRouteTable(), '/'), [revision]);
  return (
    <AppThemeProvider appTheme={appTheme}>
      <BlocProvider type={BankSyncBloc} create={() => new BankSyncBloc(serviceLocator.get(BankSyncRepository))}>
        <BlocProvider value={localeProvider}>
          <div className={styles.app} lang="en" data-theme-mode={themeMode}>
            <AnalyticSinkContext value={sendAnalyticEvent}>
              <OpenLinkContext value={openLink}>
                <AppLocalizationsProvider locale="en">
                  <AppRouterView router={router} />
                </AppLocalizationsProvider>
              </OpenLinkContext>
            </AnalyticSinkContext>
          </div>
        </BlocProvider>
      </BlocProvider>
    </AppThemeProvider>
  );
}
