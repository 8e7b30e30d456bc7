import { toWorkflow } from '@tr/tr-native-bridge';
import { AppBuildContext, appBuildContextInstanceName } from '../../app/app-build-context';
import { registerHostWorkflow } from '../../di/register-host-workflow';
import type { ServiceLocator } from '../../di/locator';
import { addBankSyncEntryWorkflowEvent } from './add-bank-sync-entry-workflow-event';
import { HostCallArgument } from './host-call-argument';

/**
 * Registers the host's workflow (`Workflow` JSON text) under `hostWorkflow` and starts it on the
 * bank-sync entry. Answers false for an empty text (nothing changes) and while the root view has
 * not been built (the workflow stays registered). Throws when the text is not the JSON of an
 * object with a "workflow" text.
 */
export function updateHostWorkflow(text: string, locator: ServiceLocator): boolean {
  if (text === '') return false;
  const workflow = toWorkflow(HostCallArgument.jsonObject('setWorkflow', text));
  registerHostWorkflow(workflow, locator);
  const context = locator.maybeGet(AppBuildContext, appBuildContextInstanceName);
  if (context === undefined) return false;
  addBankSyncEntryWorkflowEvent(context, workflow);
  return true;
}
