import { asJsonObject, optionalText, requiredText } from './json-fields';
import { WorkflowScenario } from './workflow-scenario';

export interface WorkflowJson {
  workflow: string;
  institutionId: string | null;
}

/** The bank workflow to run, as the host sends it: {"workflow", "institutionId"}. */
export class Workflow {
  readonly scenario: WorkflowScenario;
  readonly institutionId: string | null;

  constructor(fields: { scenario: WorkflowScenario; institutionId?: string | null }) {
    this.scenario = fields.scenario;
    this.institutionId = fields.institutionId ?? null;
  }

  /** "workflow" must be a text (an unknown one means mbs); "institutionId" a text, null or absent. */
  static fromJson(json: unknown): Workflow {
    const object = asJsonObject(json, 'Workflow');
    return new Workflow({
      scenario: WorkflowScenario.fromName(requiredText(object, 'workflow', 'Workflow')),
      institutionId: optionalText(object, 'institutionId', 'Workflow'),
    });
  }

  toJson(): WorkflowJson {
    return { workflow: this.scenario.name, institutionId: this.institutionId };
  }

  equals(other: unknown): boolean {
    return other instanceof Workflow && other.scenario === this.scenario && other.institutionId === this.institutionId;
  }

  toString(): string {
    return `Workflow(scenario: ${this.scenario.toString()}, institutionId: ${String(this.institutionId)})`;
  }
}
