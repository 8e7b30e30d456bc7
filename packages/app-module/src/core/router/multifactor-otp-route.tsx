import type { RouteObject } from './route-object';
import type { AppRouteHandle } from './app-route-handle';
import { buildDefaultPage } from './build-page';
import { RoutePages } from './route-pages';

const path = '/multifactor_otp';

const handle: AppRouteHandle = {
  buildPage: (state) => buildDefaultPage(state, <RoutePages.MultifactorOtpScreen mobileNumber={state.query('mobileNumber') ?? ''} />),
};

/** The login one-time code that the host asks the module to check. */
export const MultifactorOtpRoute = {
  path,

  getRoute(): RouteObject {
    return { path, caseSensitive: true, handle };
  },
};
