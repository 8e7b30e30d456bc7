import { AppBuildContext, appBuildContextInstanceName } from '../app/app-build-context';
import { SurveyRepository } from '../core/managers/surveys/survey-repository';
import { AppRoute } from '../core/router/app-route';
import { serviceLocator, type ServiceLocator } from './locator';

/** What the root view registers when it is first built: the router and the survey manager. */
export function registerRootViewServices(appRoute: AppRoute, surveyRepository: SurveyRepository, locator: ServiceLocator = serviceLocator): void {
  locator.registerSingleton(AppRoute, appRoute);
  locator.registerSingleton(SurveyRepository, surveyRepository);
}

/** Registers the root builder's context under "appBuildContext", replacing the previous one. */
export function registerAppBuildContext(context: AppBuildContext, locator: ServiceLocator = serviceLocator): void {
  locator.registerSingleton(AppBuildContext, context, { instanceName: appBuildContextInstanceName });
}
