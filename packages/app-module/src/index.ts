export { main, type MainOptions } from './main/main';
export { demo } from './main/demo';
export { serviceLocator } from './di/locator';
export { WorkflowToken, hostWorkflow } from './core/managers/host-workflow';
