/*
 * Serves the agreement of an approved loan application and records its signing. Both routes look
 * up the user and application, then go through the same status check and generator, so what is
 * signed is compared with what would be served at that moment. Accepting moves the application on
 * to disbursement, which closes both routes for it.
 */
import { http, type RequestHandler } from 'msw';
import { bodyOperation, operation } from './service-operation';
import { failedPrecondition, invalidArgument } from '../shared/rpc-failure';
import { requireApplication, requireUser, timestamp } from './user-loan-lookups';
import type { LoanApplicationEntry, UserAccount, UserLoanServiceState } from './user-loan-service-state';

/**
 * The statuses in which an agreement can be read or signed.
 */
const agreementStatuses = ['APPROVED', 'PENDING_AGREEMENT'];

/**
 * Checks the status before generating, so an application in any other status fails with a failed
 * precondition, not an empty agreement.
 */
function requireAgreement(state: UserLoanServiceState, user: UserAccount, entry: LoanApplicationEntry): string {
  if (!agreementStatuses.includes(entry.record.status)) {
    throw failedPrecondition(`Application "${entry.record.id}" is ${entry.record.status}: it has no agreement to sign`);
  }
  return state.agreementHtml(entry.record, user.record);
}

/** The document service: the loan agreement of an approved application, and its acceptance. */
export function documentServiceHandlers(state: UserLoanServiceState): RequestHandler[] {
  return [
    http.get(
      '*/users/:userId/loan-agreements/:applicationId',
      operation(state, 'generateLoanAgreement', ({ params }) => {
        const user = requireUser(state, params.userId);
        const entry = requireApplication(state, params.userId, params.applicationId);
        return { htmlBody: requireAgreement(state, user, entry) };
      }),
    ),

    http.post(
      '*/users/:userId/loan-agreements/:applicationId/accept',
      bodyOperation(state, 'acceptLoanAgreement', ({ params, body }) => {
        const user = requireUser(state, params.userId);
        const entry = requireApplication(state, params.userId, params.applicationId);
        const signedHtml = body.text('signedHtml');
        // Generated afresh and compared character for character, so even changed whitespace is
        // refused. This stands before the writes below, leaving a refused application untouched.
        if (signedHtml !== requireAgreement(state, user, entry)) throw invalidArgument('The signed agreement is not the one generated');
        entry.signedHtml = signedHtml;
        // The new status is not in `agreementStatuses`, so a second accept, or another read of the
        // agreement, fails.
        Object.assign(entry.record, { status: 'PENDING_DISBURSEMENT', updatedAt: timestamp(state) });
        return {};
      }),
    ),
  ];
}
