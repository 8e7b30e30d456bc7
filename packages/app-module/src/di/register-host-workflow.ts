import type { Workflow } from '@tr/tr-native-bridge';
import { hostWorkflow, WorkflowToken } from '../core/managers/host-workflow';
import { serviceLocator, type ServiceLocator } from './locator';

/** Registers `workflow` as the host's workflow under `hostWorkflow`, replacing the earlier one. */
export function registerHostWorkflow(workflow: Workflow, locator: ServiceLocator = serviceLocator): void {
  locator.registerSingleton(WorkflowToken, workflow, { instanceName: hostWorkflow });
}
