import { defineEnum, type ValueOf } from '@tr/wire';

/** The bank workflow the host asks for; mbs is the first-time bank set-up, and what any other name means. */
export const WorkflowScenario = defineEnum('WorkflowScenario', ['mbs', 'primaryBankReconnect', 'bankReconnect', 'syncProgress'], {
  textForm: 'qualified',
  fallback: 'mbs',
});
export type WorkflowScenario = ValueOf<typeof WorkflowScenario>;
