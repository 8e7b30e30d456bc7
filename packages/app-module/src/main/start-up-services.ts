// What start-up loads beside the page's script: the registrations (the ports the module calls, HTTP
// clients, origination client, repositories), the host-call handler, the root view and the first
// route's page. It loads as its own chunk, fetched while the host answers the flavour, so the
// page's initial script holds little beyond React and the channel to the host.
export { TallyriseApp } from '../app/tallyrise-app';
export { hostCallHandler } from '../core/host-call/host-call-handler';
export { preloadInitialPage } from '../core/router/route-pages';
export { initializeDependencies } from '../di/initialize-dependencies';
export { registerCalledPlatformPorts } from '../di/register-platform-ports';
