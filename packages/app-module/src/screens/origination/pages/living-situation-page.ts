import type { OptionalPageSpec } from './loan-page-spec';

/** Why the applicant pays no rent or board: inserted after an accommodation answer of $0. */
export const livingSituationPage: OptionalPageSpec = { id: 'ExpensesDetailsNoDetection', bandTitle: 'Step 3: expenses' };
