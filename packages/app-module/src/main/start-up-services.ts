// What start-up needs beyond the first page: the registrations (the ports the module calls, HTTP
// clients, origination client, repositories) and the host-call handler. It loads as its own chunk, fetched while the host answers
// the flavour, so the page's initial script stays small.
export { hostCallHandler } from '../core/host-call/host-call-handler';
export { initializeDependencies } from '../di/initialize-dependencies';
export { registerCalledPlatformPorts } from '../di/register-platform-ports';
