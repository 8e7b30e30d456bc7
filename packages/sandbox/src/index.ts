export { SimulatedHost } from './host/simulated-host';
export type { SimulatedHostOptions } from './host/simulated-host';
export { createDemoHostState } from './host/demo-host-state';
export type * from './host/simulated-host-state';
export type { HostRecord, HostOutcome, HostChange } from './host/host-record';
export type { HostChangeListener } from './host/host-recorder';
export { authScenarios, loginOtpScenarios, type AuthScenario, type LoginOtpScenario } from './host/auth-scenarios';
