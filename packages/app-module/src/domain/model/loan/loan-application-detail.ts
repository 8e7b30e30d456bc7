import { Data, type DataFields } from './data';
import type { LoanInfoItemJson } from './loan-info-item';
import type { ResumeStep } from './resume-step';

export interface LoanApplicationDetailFields extends DataFields {
  resumeStep?: ResumeStep;
}

/** The JSON form sent to the host, keys in this order; "items" is left out when the list is absent. */
export interface LoanApplicationDetailJson {
  id: string;
  userId: string;
  productKey: string;
  status: string;
  loanAmount: number;
  loanTermDays: number;
  loanPurposeCategory: string | null;
  loanPurposeSubcategory: string | null;
  repaymentFrequency: string;
  numberOfRepayments: number;
  approvedAt: string | null;
  cancelledAt: string | null;
  createdAt: string | null;
  disbursedAt: string | null;
  settledAt: string | null;
  submittedAt: string | null;
  updatedAt: string | null;
  resumeStep: string | null;
  items?: LoanInfoItemJson[];
}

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
