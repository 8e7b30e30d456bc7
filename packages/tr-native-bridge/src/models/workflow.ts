import { asJsonObject, optionalText, requiredText } from './json-fields';
import { WorkflowScenario } from './workflow-scenario';

/** The bank workflow to run, as the host sends it. */
export type Workflow = Readonly<{ scenario: WorkflowScenario; institutionId?: string }>;

/** {"workflow": the scenario's name, "institutionId": the id or null}. */
export type WorkflowJson = { readonly workflow: string; readonly institutionId: string | null };

/** "workflow" must be a text (an unknown one means mbs); "institutionId" a text, null or absent. */
export function toWorkflow(json: unknown): Workflow {
  const object = asJsonObject(json, 'Workflow');
  const scenario = WorkflowScenario.valueOf(requiredText(object, 'workflow', 'Workflow'));
  const institutionId = optionalText(object, 'institutionId', 'Workflow');
  return Object.freeze(institutionId === null ? { scenario } : { scenario, institutionId });
}

export function workflowToJson(workflow: Workflow): WorkflowJson {
  return { workflow: workflow.scenario.name, institutionId: workflow.institutionId ?? null };
}
