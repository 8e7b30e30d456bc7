import { TrNativeBridge, type IntercomEvent } from '@tr/tr-native-bridge';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { LocaleProvider } from '../core/language/locale-provider';
import { SurveyRepository } from '../core/managers/surveys/survey-repository';
import { SurvicateManagerImpl } from '../core/managers/surveys/survicate-manager-impl';
import { UserServiceRepository } from '../domain/repository/user-service-repository';
import type { AppRoute } from '../core/router/app-route';
import type { AppRouter } from '../core/router/app-router';
import { createAppRoute } from '../core/router/create-app-route';
import { BlocProvider } from '../core/state/bloc-react';
import { reportError } from '../core/state/report-error';
import { AppTheme } from '../core/themes/theme/app-theme';
import { AppThemeProvider } from '../core/themes/theme/app-theme-provider';
import { useTheme } from '../core/themes/theme/use-theme';
import { serviceLocator } from '../di/locator';
import { registerAppBuildContext, registerRootViewServices } from '../di/root-view-registrations';
import { Surveys } from '../platform/surveys';
import type { ReadProvided } from './app-provider';
import { AppPages, openLink } from './app-pages';
import { AppProvidedStore } from './app-provided-store';
import { appRepositoryProviders, appStateHolderProviders } from './app-providers';

/** Asks the host to dismiss the module, with no result. */
function dismissHandler(): void {
  TrNativeBridge.dismissScreen().catch((error: unknown) => reportError('dismissScreen', error));
}

/** Opens the support chat through the host. */
function chatMessageHandler(event: IntercomEvent): void {
  TrNativeBridge.launchIntercomMessenger(event).catch((error: unknown) => reportError('launchIntercomMessenger', error));
}

/** The host's survey service, looked up when traits are set. */
const surveys: Surveys = {
  setUserTraits: (traits) => serviceLocator.get(Surveys).setUserTraits(traits),
  invokeEvent: (eventName) => serviceLocator.get(Surveys).invokeEvent(eventName),
};

interface RootServices {
  readonly appRoute: AppRoute;
  readonly surveyRepository: SurveyRepository;
  readonly store: AppProvidedStore;
  readonly appTheme: AppTheme;
  readonly localeProvider: LocaleProvider;
}

/** Made once, in the first build: the router and the survey manager, registered for the whole module. */
function makeRootServices(): RootServices {
  const appRoute = createAppRoute(dismissHandler, chatMessageHandler, openLink);
  // The user-service repository is looked up at each identification: start-up replaces it on every profile save.
  const surveyRepository = new SurvicateManagerImpl({ getUserInfo: async () => serviceLocator.get(UserServiceRepository).getUserInfo() }, surveys);
  registerRootViewServices(appRoute, surveyRepository);
  const store = new AppProvidedStore([...appRepositoryProviders, ...appStateHolderProviders], serviceLocator, [[SurveyRepository, surveyRepository]]);
  return { appRoute, surveyRepository, store, appTheme: new AppTheme(), localeProvider: new LocaleProvider() };
}

/**
 * The module's root view: makes and registers the router and the survey manager, provides the
 * app-wide repositories and state holders, the theme and the locale to every screen, gives the
 * views the host's analytics and link launcher, and shows the router's pages.
 */
export function TallyriseApp() {
  const [root] = useState(makeRootServices);
  const { store } = root;
  let tree: ReactNode = (
    <AppThemeProvider appTheme={root.appTheme}>
      <BlocProvider value={root.localeProvider}>
        <TallyriseAppBuilder router={root.appRoute.router} read={store.read} />
      </BlocProvider>
    </AppThemeProvider>
  );
  for (const { key } of [...appStateHolderProviders].reverse()) {
    tree = (
      <BlocProvider type={key} create={() => store.read(key)}>
        {tree}
      </BlocProvider>
    );
  }
  tree = (
    <BlocProvider type={SurveyRepository} value={root.surveyRepository}>
      {tree}
    </BlocProvider>
  );
  for (const { key } of [...appRepositoryProviders].reverse()) {
    tree = (
      <BlocProvider type={key} create={() => store.read(key)}>
        {tree}
      </BlocProvider>
    );
  }
  return tree;
}

/** Inside every provider: registers the build context on each run and shows the router's pages in the theme's mode. */
function TallyriseAppBuilder({ router, read }: { router: AppRouter; read: ReadProvided }) {
  const { themeMode } = useTheme();
  useLayoutEffect(() => {
    registerAppBuildContext({ router, read });
  });
  return <AppPages router={router} themeMode={themeMode} />;
}
