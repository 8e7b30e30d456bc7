import { EnumValue } from './enum-value';

/** The bank workflow the host asks for; mbs is the first-time bank set-up. */
export class WorkflowScenario extends EnumValue {
  static readonly mbs = new WorkflowScenario('mbs', 0);
  static readonly primaryBankReconnect = new WorkflowScenario('primaryBankReconnect', 1);
  static readonly bankReconnect = new WorkflowScenario('bankReconnect', 2);
  static readonly syncProgress = new WorkflowScenario('syncProgress', 3);

  static readonly values: readonly WorkflowScenario[] = [
    WorkflowScenario.mbs,
    WorkflowScenario.primaryBankReconnect,
    WorkflowScenario.bankReconnect,
    WorkflowScenario.syncProgress,
  ];

  private constructor(name: string, index: number) {
    super('WorkflowScenario', name, index);
  }

  /** The scenario of a wire name; any name it does not know means mbs. */
  static fromName(name: string): WorkflowScenario {
    return WorkflowScenario.values.find((scenario) => scenario.name === name) ?? WorkflowScenario.mbs;
  }
}
