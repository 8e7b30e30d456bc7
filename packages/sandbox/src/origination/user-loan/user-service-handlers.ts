/*
 * Answers the user endpoints of the sandbox with msw handlers that read and change one shared
 * `UserLoanServiceState`. Each handler looks up the account by the user id in the path, and the
 * routes that take fields read them from the body before they change anything. What one request
 * writes, later ones see: the phone number stored by the details route is the one the identity
 * check compares with, and an added consent appears in the next consent list.
 */
import { http, type RequestHandler } from 'msw';
import { bodyOperation, operation } from './service-operation';
import { invalidArgument } from '../shared/rpc-failure';
import { requireUser } from './user-loan-lookups';
import type { UserLoanServiceState } from './user-loan-service-state';

const verificationStatuses = [
  'UNSPECIFIED',
  'NOT_VERIFIED',
  'VERIFIED',
  'FAILED',
  'NOT_VERIFIED_ENROLLED_MFA',
  'VERIFIED_ENROLLED_MFA',
] as const;
const consentTypes = ['JOINT_ACCOUNT', 'ELECTRONIC_DOCUMENT', 'PRIVACY_POLICY'] as const;
/**
 * A plus sign and 8 to 15 digits, nothing else: "+61400000999" passes with its 11 digits,
 * "0400000999" fails for want of the plus. Only the identity check applies it; the details route
 * stores a number without this test.
 */
const internationalNumber = /^\+\d{8,15}$/;

/** The user service: record, details, eligibility steps, financial summary, MFA flag, identity check, consents, reviews. */
export function userServiceHandlers(state: UserLoanServiceState): RequestHandler[] {
  return [
    http.get(
      '*/users/:userId',
      operation(state, 'getUser', ({ params }) => ({ data: requireUser(state, params.userId).record })),
    ),

    http.put(
      '*/users/:userId',
      bodyOperation(
        state,
        'putUserDetails',
        ({ params, body }) => {
          const user = requireUser(state, params.userId);
          const phoneNumber = body.optionalText('phoneNumber');
          const phoneNumberStatus = body.optionalEnumeration('phoneNumberStatus', verificationStatuses);
          const isEmailVerified = body.optionalBoolean('isEmailVerified');
          // All three fields are read before the first assignment, so a reader that throws leaves
          // the record as it was. An absent field keeps its stored value.
          if (phoneNumber !== undefined) user.record.mobile = phoneNumber;
          if (phoneNumberStatus !== undefined) user.record.phoneNumberStatus = phoneNumberStatus;
          if (isEmailVerified !== undefined) user.record.emailStatus = isEmailVerified ? 'VERIFIED' : 'NOT_VERIFIED';
          return {};
        },
      ),
    ),

    http.get(
      '*/users/:userId/eligibility/status',
      operation(state, 'getEligibilityStatus', ({ params }) => {
        const { eligibility } = requireUser(state, params.userId);
        // The index stops at the last entry: with four entries, polls 0 to 3 answer entries 0 to
        // 3, and at poll 4 the minimum of 4 and 3 repeats entry 3. An empty sequence gives index
        // -1, hence undefined, which becomes null.
        const steps = eligibility.sequence[Math.min(eligibility.polls, eligibility.sequence.length - 1)] ?? null;
        // Counted after the entry is chosen, so the first poll gets entry 0.
        eligibility.polls++;
        return { data: steps === null ? {} : { steps } };
      }),
    ),

    http.get(
      '*/users/:userId/financial-summary',
      operation(state, 'getFinancialSummary', ({ params }) => {
        const { financialSummary } = requireUser(state, params.userId);
        return financialSummary === null ? {} : { data: { financialSummary: { items: financialSummary } } };
      }),
    ),

    http.post(
      '*/users/:userId/mfa',
      operation(state, 'updateUserMfa', ({ params }) => {
        requireUser(state, params.userId).mfaEnrolled = true;
        return {};
      }),
    ),

    http.post(
      '*/users/:userId/identity-check',
      bodyOperation(
        state,
        'identityCheck',
        ({ params, body }) => {
          const user = requireUser(state, params.userId);
          const phoneNumber = body.nonEmptyText('phoneNumber');
          if (!internationalNumber.test(phoneNumber)) throw invalidArgument(`Invalid phone number "${phoneNumber}"`);
          // A registered number counts as a duplicate unless it is the one already stored for this
          // user, so repeating the check after saving the number does not report the user's own
          // phone.
          const usedElsewhere = state.registeredPhoneNumbers.includes(phoneNumber) && user.record.mobile !== phoneNumber;
          return { isPhoneDuplicated: usedElsewhere };
        },
      ),
    ),

    http.get(
      '*/users/:userId/consents',
      operation(state, 'listConsents', ({ params }) => {
        const { consents } = requireUser(state, params.userId);
        return consents === null ? {} : { data: { consents } };
      }),
    ),

    http.post(
      '*/users/:userId/consents',
      bodyOperation(
        state,
        'manageConsent',
        ({ params, body }) => {
          const user = requireUser(state, params.userId);
          body.enumeration('action', ['NEW'] as const);
          const type = body.enumeration('type', consentTypes);
          const documentId = body.optionalText('documentId');
          if (type === 'JOINT_ACCOUNT' && !documentId) throw invalidArgument('A joint-account consent needs a documentId');
          // A new consent replaces the earlier one of its type and goes to the end of the list. An
          // account whose consents were null gets a list here, so its next consent list carries
          // data.
          const kept = (user.consents ?? []).filter((consent) => consent.type !== type);
          user.consents = [...kept, documentId === undefined ? { type } : { type, documentId }];
          return {};
        },
      ),
    ),

    http.post(
      '*/users/:userId/review',
      bodyOperation(
        state,
        'createReview',
        ({ params, body }) => {
          requireUser(state, params.userId);
          const type = body.nonEmptyText('type');
          const feedback = body.nonEmptyText('feedback');
          const rating = body.optionalText('rating');
          body.optionalBoolean('submittedToPlayStore');
          // Reviews of all users share one list, which is why the entry carries the user id.
          state.reviews.push({ userId: params.userId, type, rating, feedback });
          return {};
        },
      ),
    ),
  ];
}
