import { dataToJson, type Data, type DataJson } from './data';
import type { ResumeStep } from './resume-step';

/** The newest relevant application with its lines and the wizard step where it resumes. */
export type LoanApplicationDetail = Data & Readonly<{ resumeStep?: ResumeStep }>;

/** The JSON form sent to the host: the application's keys, then "resumeStep", then "items" (left out when the list is absent). */
export type LoanApplicationDetailJson = Omit<DataJson, 'items'> & { resumeStep: string | null } & Pick<DataJson, 'items'>;

export function loanApplicationDetailToJson(detail: LoanApplicationDetail): LoanApplicationDetailJson {
  const { items, ...rest } = dataToJson(detail);
  const json: LoanApplicationDetailJson = { ...rest, resumeStep: detail.resumeStep?.name ?? null };
  if (items !== undefined) json.items = items;
  return json;
}
