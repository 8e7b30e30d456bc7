/** What the loan nudge screen asks of its state holder. */
export abstract class LongerLoanOriginationEntryEvent {}

/** Load the user's bank connections (again). */
export class LongerLoanOriginationEntryStartEvent extends LongerLoanOriginationEntryEvent {}
