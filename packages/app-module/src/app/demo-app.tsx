import { useMemo, useState } from 'react';
import { LocaleProvider } from '../core/language/locale-provider';
import { AppRouter } from '../core/router/app-router';
import { buildDemoRouteTable } from '../core/router/demo-route/demo-route-table';
import { BlocProvider } from '../core/state/bloc-react';
import { useStore } from '../core/state/use-store';
import { AppTheme } from '../core/themes/theme/app-theme';
import { AppThemeProvider } from '../core/themes/theme/app-theme-provider';
import { serviceLocator } from '../di/locator';
import { BankSyncRepository } from '../domain/repository/bank-sync-repository';
import { BankSyncBloc } from '../screens/bank-list/bank-sync-bloc';
import { AppPages } from './app-pages';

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
          <AppPages router={router} themeMode={themeMode} />
        </BlocProvider>
      </BlocProvider>
    </AppThemeProvider>
  );
}
