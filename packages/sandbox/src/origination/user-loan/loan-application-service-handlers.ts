/*
 * Answers the loan-application endpoints from the entries held in `state.applications`. Each route
 * goes through `operation` or `bodyOperation`, which log the request and play any scripted failure
 * before the handler here runs; the handler checks the user first, then returns a value or throws
 * a failure. A created application is a DRAFT, can be updated only in that status, and leaves it
 * by a submit or a cancel. After a submit, reading the single application is what moves it to its
 * decision, so the number of reads matters. Stored records are changed in place.
 */
import { http, type RequestHandler } from 'msw';
import type { JsonBody } from '../shared/json-body';
import { failedPrecondition, invalidArgument } from '../shared/rpc-failure';
import { countDecisionPoll } from './loan-decision';
import { bodyOperation, operation } from './service-operation';
import type { FinancialDetailsRecord, LoanApplicationRecord } from './user-loan-records';
import { frequencies, loanApplicationStatuses, requireApplication, requireUser, timestamp } from './user-loan-lookups';
import type { UserLoanServiceState } from './user-loan-service-state';

/** The list entry of an application: every field but its lines. */
function listEntry({ items: _items, ...entry }: LoanApplicationRecord): Omit<LoanApplicationRecord, 'items'> {
  // The rest pattern builds a new object, so the stored record keeps its lines.
  return entry;
}

/** The creation result: the application's first eleven keys, without its time stamps. */
function creationResult(record: LoanApplicationRecord) {
  // A purpose that was not sent is undefined here, so its key is missing from the JSON answer
  // rather than null.
  const { id, userId, productKey, status, loanAmount, loanTermDays, loanPurposeCategory, loanPurposeSubcategory } = record;
  return {
    id,
    userId,
    productKey,
    status,
    loanAmount,
    loanTermDays,
    loanPurposeCategory,
    loanPurposeSubcategory,
    repaymentFrequency: record.repaymentFrequency,
    numberOfRepayments: record.numberOfRepayments,
    items: record.items,
  };
}

/**
 * Adds the `description` key only when the line has one, so a stored line does not carry it as
 * undefined.
 */
function readLine(line: JsonBody): FinancialDetailsRecord {
  const description = line.optionalText('description');
  return {
    type: line.nonEmptyText('type'),
    subtype: line.nonEmptyText('subtype'),
    value: line.integer('value'),
    frequency: line.enumeration('frequency', frequencies),
    ...(description === undefined ? {} : { description }),
  };
}

/** The loan-application service: list, read, create, update and submit (or cancel) applications. */
export function loanApplicationServiceHandlers(state: UserLoanServiceState): RequestHandler[] {
  return [
    http.get(
      '*/users/:userId/loan-applications',
      operation(state, 'listLoanApplications', ({ params, url }) => {
        requireUser(state, params.userId);
        const statuses = url.searchParams.getAll('status');
        for (const status of statuses) {
          // The match is exact, so "draft" is refused instead of quietly giving an empty list.
          if (!loanApplicationStatuses.some((known) => known === status)) throw invalidArgument(`Invalid status "${status}"`);
        }
        // No status parameter means no filter. Listing does not count as a read towards a
        // decision.
        const entries = state.applications
          .filter(({ record }) => record.userId === params.userId)
          .filter(({ record }) => statuses.length === 0 || statuses.includes(record.status));
        return { data: entries.map(({ record }) => listEntry(record)) };
      }),
    ),

    http.get(
      '*/users/:userId/loan-applications/:loanApplicationId',
      operation(state, 'getLoanApplication', ({ params }) => {
        requireUser(state, params.userId);
        const entry = requireApplication(state, params.userId, params.loanApplicationId);
        // Must run before the record is returned: the read that uses up the wait already shows the
        // outcome. With one poll left, this read reports SUBMITTED and the next one the decision.
        countDecisionPoll(state, entry);
        return { data: entry.record };
      }),
    ),

    http.post(
      '*/users/:userId/loan-applications',
      bodyOperation(state, 'createLoanApplication', ({ params, body }) => {
        requireUser(state, params.userId);
        const productKey = body.nonEmptyText('productKey');
        if (!state.products[productKey]) throw invalidArgument(`Unknown product "${productKey}"`);
        // A user can hold one draft at a time; applications in other statuses do not block a new
        // one, so submitting or cancelling the draft makes room.
        const hasDraft = state.applications.some(({ record }) => record.userId === params.userId && record.status === 'DRAFT');
        if (hasDraft) throw failedPrecondition('The user already has a draft application');
        const now = timestamp(state);
        // Only `productKey` is required; `??` fills in what is absent but keeps a 0 that was sent.
        // The id pads the counter to four digits, so 7 gives "loan-0007" and 12345 stays whole.
        // The counter moves before the frequency is read, so a refused frequency leaves a gap in
        // the numbers.
        const record: LoanApplicationRecord = {
          id: `loan-${String(state.nextApplicationNumber++).padStart(4, '0')}`,
          userId: params.userId,
          productKey,
          status: 'DRAFT',
          loanAmount: body.optionalInteger('loanAmount') ?? 0,
          loanTermDays: body.optionalInteger('loanTermDays') ?? 92,
          loanPurposeCategory: body.optionalText('loanPurposeCategory'),
          loanPurposeSubcategory: body.optionalText('loanPurposeSubcategory'),
          repaymentFrequency: body.optionalEnumeration('repaymentFrequency', frequencies) ?? 'UNSPECIFIED',
          numberOfRepayments: body.optionalInteger('numberOfRepayments') ?? 0,
          items: body.optionalObjectList('items')?.map(readLine) ?? [],
          createdAt: now,
          updatedAt: now,
        };
        state.applications.push({ record });
        return { data: creationResult(record) };
      }),
    ),

    http.put(
      '*/users/:userId/loan-applications/:loanApplicationId',
      bodyOperation(state, 'updateLoanApplication', ({ params, body }) => {
        requireUser(state, params.userId);
        const { record } = requireApplication(state, params.userId, params.loanApplicationId);
        if (record.status !== 'DRAFT') throw failedPrecondition(`Application "${record.id}" is ${record.status}, not a draft`);
        const loanAmount = body.integer('loanAmount');
        const loanTermDays = body.integer('loanTermDays');
        // An amount of 0 passes, as it does on creation; submitting is what requires more than 0.
        if (loanAmount < 0 || loanTermDays <= 0) throw invalidArgument('Amount and term must be positive');
        // An update replaces the whole set of answers: leaving out `items` empties the lines, and
        // leaving out the subcategory clears it, since `Object.assign` copies undefined too. The
        // body is read completely before the record is touched, so a refused update changes
        // nothing.
        const update: Partial<LoanApplicationRecord> = {
          loanAmount,
          loanTermDays,
          loanPurposeCategory: body.nonEmptyText('loanPurposeCategory'),
          loanPurposeSubcategory: body.optionalText('loanPurposeSubcategory'),
          repaymentFrequency: body.optionalEnumeration('repaymentFrequency', frequencies) ?? 'UNSPECIFIED',
          numberOfRepayments: body.optionalInteger('numberOfRepayments') ?? 0,
          items: body.optionalObjectList('items')?.map(readLine) ?? [],
        };
        Object.assign(record, update, { updatedAt: timestamp(state) });
        return {};
      }),
    ),

    http.post(
      '*/users/:userId/loan-applications/:loanApplicationId/manage',
      bodyOperation(state, 'manageLoanApplication', ({ params, body }) => {
        requireUser(state, params.userId);
        const entry = requireApplication(state, params.userId, params.loanApplicationId);
        const { record } = entry;
        const action = body.enumeration('action', ['SUBMIT', 'CANCEL'] as const);
        // Covers both actions, so an application that was already submitted cannot be cancelled
        // here.
        if (record.status !== 'DRAFT') throw failedPrecondition(`Application "${record.id}" is ${record.status}, not a draft`);
        const now = timestamp(state);
        if (action === 'CANCEL') {
          Object.assign(record, { status: 'CANCELED', cancelledAt: now, updatedAt: now });
          return {};
        }
        // The lines and the number of repayments are not checked. A draft created from a product
        // key alone fails on all three conditions.
        const complete = record.loanAmount > 0 && !!record.loanPurposeCategory && record.repaymentFrequency !== 'UNSPECIFIED';
        if (!complete) throw failedPrecondition('The application needs an amount, a purpose and a repayment frequency');
        Object.assign(record, { status: 'SUBMITTED', submittedAt: now, updatedAt: now });
        // Starts the wait from the entry's own decision, or the default one. `countDecisionPoll`
        // fills in a missing counter itself, which serves entries that became SUBMITTED without
        // passing through here.
        entry.pollsUntilDecision = (entry.decision ?? state.defaultDecision).polls;
        return {};
      }),
    ),
  ];
}
