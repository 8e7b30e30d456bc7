import { Data, type DataFields, type DataJson } from './data';
import type { LoanInfoItemJson } from './loan-info-item';
import type { ResumeStep } from './resume-step';

export interface LoanApplicationDetailFields extends DataFields {
  resumeStep?: ResumeStep;
}

/** The JSON form sent to the host: the application's keys, then "resumeStep", then "items" (left out when the list is absent). */
export type LoanApplicationDetailJson = Omit<DataJson, 'items'> & { resumeStep: string | null; items?: LoanInfoItemJson[] };

/** The newest relevant application with its lines and the wizard step where it resumes. */
export class LoanApplicationDetail extends Data {
  resumeStep: ResumeStep | undefined;

  constructor(fields: LoanApplicationDetailFields) {
    super(fields);
    this.resumeStep = fields.resumeStep;
  }

  override toJson(): LoanApplicationDetailJson {
    const { items, ...rest } = super.toJson();
    const json: LoanApplicationDetailJson = { ...rest, resumeStep: this.resumeStep?.name ?? null };
    if (items !== undefined) json.items = items;
    return json;
  }

  override toJSON(): LoanApplicationDetailJson {
    return this.toJson();
  }
}
