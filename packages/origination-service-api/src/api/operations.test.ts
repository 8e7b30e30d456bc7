/*
 * Runs the operations of the origination API against a test server and checks both directions of
 * each call. A table holds, per operation, the call, the request expected from it and the reply to
 * serve, and one parameterised test walks the table. For each row it sets the reply, makes the
 * call and compares the received request with the row. A reply that has a model is then written
 * back to JSON and compared with what was served. The rows share the server and the API object, so
 * the list of received requests is emptied before each test.
 */
import { findHeaderName, type HttpResponse } from '@tr/http-client';
import { jsonReply, startTestServer, type TestServer } from '@tr/http-client/test-server';
import type { AnyModelType } from '@tr/wire';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BankServiceCreateBankConnectionBody } from '../model/bank-service-create-bank-connection-body';
import { BankServiceGenerateConsentURLBody } from '../model/bank-service-generate-consent-url-body';
import { BankServiceInitiateUserBankSyncBody } from '../model/bank-service-initiate-user-bank-sync-body';
import { BankServiceSubmitUserMFABody } from '../model/bank-service-submit-user-mfa-body';
import { DocumentServiceAcceptLoanAgreementBody } from '../model/document-service-accept-loan-agreement-body';
import { LoanApplicationServiceCreateLoanApplicationBody } from '../model/loan-application-service-create-loan-application-body';
import { LoanApplicationServiceManageLoanApplicationBody } from '../model/loan-application-service-manage-loan-application-body';
import { LoanApplicationServiceUpdateLoanApplicationBody } from '../model/loan-application-service-update-loan-application-body';
import { SharedFrequency } from '../model/shared-frequency';
import { UserServiceCreateUserReviewBody } from '../model/user-service-create-user-review-body';
import { UserServiceIdentityCheckBody } from '../model/user-service-identity-check-body';
import { UserServiceManageUserConsentBody } from '../model/user-service-manage-user-consent-body';
import { UserServicePutUserDetailsBody } from '../model/user-service-put-user-details-body';
import { V1ConsentAction } from '../model/v1-consent-action';
import { V1ConsentType } from '../model/v1-consent-type';
import { V1ConsentURLAction } from '../model/v1-consent-url-action';
import { V1CreateBankConnectionResponse } from '../model/v1-create-bank-connection-response';
import { V1CreateLoanApplicationResponse } from '../model/v1-create-loan-application-response';
import { V1FinancialDetails } from '../model/v1-financial-details';
import { V1GenerateConsentURLResponse } from '../model/v1-generate-consent-url-response';
import { V1GenerateLoanAgreementResponse } from '../model/v1-generate-loan-agreement-response';
import { V1GetConnectionStatusResponse } from '../model/v1-get-connection-status-response';
import { V1GetEligibilityStatusResponse } from '../model/v1-get-eligibility-status-response';
import { V1GetLoanApplicationResponse } from '../model/v1-get-loan-application-response';
import { V1GetUserBankConnectionsResponse } from '../model/v1-get-user-bank-connections-response';
import { V1GetUserFinancialSummaryResponse } from '../model/v1-get-user-financial-summary-response';
import { V1GetUserResponse } from '../model/v1-get-user-response';
import { V1IdentityCheckResponse } from '../model/v1-identity-check-response';
import { V1InitiateUserBankSyncResponse } from '../model/v1-initiate-user-bank-sync-response';
import { V1InstitutionsResponse } from '../model/v1-institutions-response';
import { V1IsEligibleForProductResponse } from '../model/v1-is-eligible-for-product-response';
import { V1ListLoanApplicationResponse } from '../model/v1-list-loan-application-response';
import { V1ListUserConsentResponse } from '../model/v1-list-user-consent-response';
import { V1ManageLoanApplicationAction } from '../model/v1-manage-loan-application-action';
import { V1ProductDetailedResponse } from '../model/v1-product-detailed-response';
import { V1RefreshUserConnectionByIDResponse } from '../model/v1-refresh-user-connection-by-id-response';
import { V1VerificationStatus } from '../model/v1-verification-status';
import { standardSerializers } from '../serializers';
import { OriginationServiceApi } from './origination-service-api';
import { newTestClient, testIdToken } from './test-client';

/**
 * One row of the table. Method, url and sent describe the request that must reach the server;
 * reply and result describe the way back.
 */
interface OperationCase {
  /**
   * Serves as the test title and as the key of the uniqueness check, so two rows must not share
   * it.
   */
  name: string;
  /**
   * Takes the API as a parameter because the table is built while the module loads, before
   * beforeAll has assigned the shared api variable.
   */
  call: (api: OriginationServiceApi) => Promise<HttpResponse<unknown>>;
  method: 'GET' | 'POST' | 'PUT';
  /**
   * The path without the origin and with the ids filled in. It is a literal, so a wrong template
   * or a swapped argument shows up.
   */
  url: string;
  /** The JSON body sent; none for operations without one. */
  sent?: unknown;
  /** The reply's model, or 'json' for an operation that returns the reply as it came. */
  result: AnyModelType | 'json';
  /**
   * Used twice: the server sends it, and the response must equal it in the end. It must therefore
   * hold just what survives reading and writing under the model.
   */
  reply: unknown;
}

/**
 * displayOrder is fractional, so reading it as a whole number would lose the half of 2.5 and fail
 * the round trip. The empty strings matter as well: each must come back as an empty string and not
 * be left out.
 */
const institution = {
  id: 'AU00001',
  name: 'Harbour Bank',
  loginIdCaption: 'Client number',
  passwordCaption: 'Password',
  connectionType: 'user-mfa',
  securityCodeCaption: '',
  secondaryLoginIdCaption: '',
  squareLogoUrl: 'https://cdn.example.test/logos/harbour-square.svg',
  fullLogoUrl: 'https://cdn.example.test/logos/harbour.svg',
  isDisabled: false,
  hasWarning: true,
  displayOrder: 2.5,
  onlySearchable: false,
  status: 'operational',
  forgottenPasswordUrl: 'https://harbour.example.test/forgot',
  forgottenLoginIdUrl: '',
  searchAliases: ['HBK', 'Harbour'],
};

/**
 * currentStep sits inside syncDetails, so the round trip reaches two levels below the connection.
 * The times carry milliseconds and a Z, and must come back in that same form.
 */
const userConnection = {
  connectionId: 'conn-1',
  status: 'ACTIVE',
  institutionId: 'AU00001',
  institutionName: 'Harbour Bank',
  actionDetails: '',
  lastSynced: '2024-03-01T10:00:00.000Z',
  lastSyncedStatus: 'Success',
  lastSuccessfulSync: '2024-03-01T10:00:00.000Z',
  syncFailureReason: '',
  isPrimary: true,
  expireAt: '2025-03-01T00:00:00.000Z',
  syncDetails: { status: 'Completed', error: '', currentStep: { name: 'SyncAccounts', status: 'Completed', error: '' } },
};

/**
 * insitutionName and institutionName are two separate keys, and the round trip needs both.
 * expiryMs is text, '120000', and the empty input list must come back as an empty list.
 */
const connection = {
  connectionId: 'conn-1',
  institutionId: 'AU00001',
  insitutionName: 'Harbour Bank',
  taskId: 'job-9',
  step: 'MFAChallenge',
  stepStatus: 'InProgress',
  errCode: '',
  isPrimary: false,
  accounts: [{ name: 'Everyday', number: '12345678', bsb: '062-000', isSalary: true, basiqAccountId: 'acc-1' }],
  additionalStep: { type: 'mfa', method: 'token', description: 'Enter the code we sent', input: [], expiryMs: '120000' },
  syncDetails: { status: 'Running', error: '' },
  expireAt: '2024-06-01T00:00:00.000Z',
  institutionName: 'Harbour Bank',
};

/**
 * Amounts and counts are numbers here, including the negative -120000 of the expense item, whereas
 * the financial summary row below has its values as strings. Each form must keep its type.
 */
const loanApplication = {
  id: 'la-1',
  userId: 'user-1',
  productKey: 'PersonalLoan-V1',
  status: 'PENDING_AGREEMENT',
  loanAmount: 150000,
  loanTermDays: 92,
  loanPurposeCategory: 'Vehicle',
  loanPurposeSubcategory: 'Repairs',
  repaymentFrequency: 'FORTNIGHTLY',
  numberOfRepayments: 6,
  items: [{ type: 'EXPENSE', subtype: 'RENT', value: -120000, frequency: 'MONTHLY', description: 'Rent' }],
  submittedAt: '2024-03-02T01:00:00.000Z',
  createdAt: '2024-03-01T00:00:00.000Z',
  updatedAt: '2024-03-02T01:00:00.000Z',
  approvedAt: '2024-03-02T02:00:00.000Z',
};

/**
 * Terms and repayment counts are strings ('60', '92', '6'), while limits and the rate are numbers
 * (50000, 19.9). The strict comparison tells '92' from 92, so a conversion that is not undone in
 * writing would fail.
 */
const product = {
  id: 'prod-1',
  name: 'Personal Loan',
  productType: 'PERSONAL_LOAN',
  productSubtype: 'STANDARD',
  productCode: 'PL1',
  productStatus: 'ACTIVE',
  productKey: 'PersonalLoan-V1',
  description: 'A loan repaid over about three months',
  version: '1',
  minTerm: '60',
  maxTerm: '92',
  minLimit: 50000,
  maxLimit: 200000,
  interestRate: 19.9,
  interestCalculationType: 'FLAT',
  interestRateType: 'FIXED',
  productRepaymentSchedule: [{ id: 'sch-1', productId: 'prod-1', scheduleType: 'FORTNIGHTLY', maxTermDays: '92', maxNumRepayments: '6' }],
  thresholds: [{ type: 'INCOME', subtype: 'SALARY', thresholdDataType: 'Percent', value: '10' }],
};

/**
 * Row order has no effect on the outcome, since each test starts with an empty request list and
 * sets its own reply. An operation added here also changes the count expected below.
 */
const cases: OperationCase[] = [
  {
    name: 'bankServiceGetInstitutions',
    call: (api) => api.getBankServiceApi().bankServiceGetInstitutions(),
    method: 'GET',
    url: '/bank-connections/institutions',
    result: V1InstitutionsResponse,
    reply: { data: [institution] },
  },
  {
    name: 'bankServiceGetUserBankConnections',
    call: (api) => api.getBankServiceApi().bankServiceGetUserBankConnections({ userId: 'user-1' }),
    method: 'GET',
    url: '/users/user-1/bank-connections',
    result: V1GetUserBankConnectionsResponse,
    reply: { data: [userConnection] },
  },
  {
    name: 'bankServiceGetConnectionStatus',
    // Two ids go into one path. Their values differ, so exchanging them would give
    // /users/conn-1/bank-connections/user-1/status and fail.
    call: (api) => api.getBankServiceApi().bankServiceGetConnectionStatus({ userId: 'user-1', connectionId: 'conn-1' }),
    method: 'GET',
    url: '/users/user-1/bank-connections/conn-1/status',
    result: V1GetConnectionStatusResponse,
    reply: { data: connection },
  },
  {
    name: 'bankServiceCreateBankConnection',
    call: (api) =>
      api.getBankServiceApi().bankServiceCreateBankConnection({
        userId: 'user-1',
        body: BankServiceCreateBankConnectionBody.create((b) => {
          b.institutionId = 'AU00001';
          b.username = 'mia.t';
          b.password = 'pa55word';
          b.securityCode = '4321';
        }),
      }),
    method: 'POST',
    url: '/users/user-1/bank-connections',
    sent: { institutionId: 'AU00001', username: 'mia.t', password: 'pa55word', securityCode: '4321' },
    result: V1CreateBankConnectionResponse,
    reply: { data: { connectionId: 'conn-2' } },
  },
  {
    name: 'bankServiceSubmitUserMFA',
    // answers is a list on the builder and is filled with replace, not by assignment. The reply
    // reads like an error but comes with status 200, so it must be returned as ordinary data.
    call: (api) =>
      api.getBankServiceApi().bankServiceSubmitUserMFA({
        userId: 'user-1',
        connectionId: 'conn-2',
        body: BankServiceSubmitUserMFABody.create((b) => b.answers.replace(['1234'])),
      }),
    method: 'POST',
    url: '/users/user-1/bank-connections/conn-2/mfa',
    sent: { answers: ['1234'] },
    result: 'json',
    reply: { code: 3, message: 'The answer was not accepted', details: [] },
  },
  {
    name: 'bankServiceRefreshUserConnectionByID',
    // A POST without a body: sent is left out, so the test demands an empty body and no content
    // type header.
    call: (api) => api.getBankServiceApi().bankServiceRefreshUserConnectionByID({ userId: 'user-1', connectionId: 'conn-1' }),
    method: 'POST',
    url: '/users/user-1/bank-connections/conn-1/refresh',
    result: V1RefreshUserConnectionByIDResponse,
    reply: { data: { connectionId: 'conn-1' } },
  },
  {
    name: 'bankServiceSubmitUserConnections',
    // The empty object in the reply must arrive as an empty object, not as null or undefined.
    call: (api) => api.getBankServiceApi().bankServiceSubmitUserConnections({ userId: 'user-1' }),
    method: 'POST',
    url: '/users/user-1/bank-connections/submit',
    result: 'json',
    reply: {},
  },
  {
    name: 'bankServiceGenerateConsentURL',
    // The enum member REAUTHORISE must reach the server as the string 'REAUTHORISE'. The reply
    // holds whole URLs, one with a query string, which must come through unchanged.
    call: (api) =>
      api.getBankServiceApi().bankServiceGenerateConsentURL({
        userId: 'user-1',
        body: BankServiceGenerateConsentURLBody.create((b) => {
          b.institutionId = 'AU00002';
          b.connectionId = 'conn-4';
          b.action = V1ConsentURLAction.REAUTHORISE;
        }),
      }),
    method: 'POST',
    url: '/users/user-1/bank-connections/consent',
    sent: { institutionId: 'AU00002', connectionId: 'conn-4', action: 'REAUTHORISE' },
    result: V1GenerateConsentURLResponse,
    reply: { data: { connectionUrl: 'https://consent.example.test/start?token=abc', connectionRedirectionUrl: 'https://app.example.test/consent-done' } },
  },
  {
    name: 'bankServiceInitiateUserBankSync',
    call: (api) =>
      api.getBankServiceApi().bankServiceInitiateUserBankSync({
        userId: 'user-1',
        body: BankServiceInitiateUserBankSyncBody.create((b) => {
          b.institutionId = 'AU00002';
          b.taskId = 'job-17';
          b.action = V1ConsentURLAction.NEW;
        }),
      }),
    method: 'POST',
    url: '/users/user-1/bank-connections/sync',
    sent: { institutionId: 'AU00002', taskId: 'job-17', action: 'NEW' },
    result: V1InitiateUserBankSyncResponse,
    reply: { data: { connectionId: 'conn-5' } },
  },
  {
    name: 'userServiceGetUser',
    // dateOfBirth is a date alone, '1990-04-01', and must be written back without a time part.
    call: (api) => api.getUserServiceApi().userServiceGetUser({ userId: 'user-1' }),
    method: 'GET',
    url: '/users/user-1',
    result: V1GetUserResponse,
    reply: {
      data: {
        id: 'user-1',
        firstName: 'Mia',
        lastName: 'Tran',
        dateOfBirth: '1990-04-01',
        email: 'mia@example.test',
        mobile: '+61400000000',
        phoneNumberStatus: 'VERIFIED',
        emailStatus: 'VERIFIED',
        status: 'BLOCKED_FROM_2FA',
      },
    },
  },
  {
    name: 'userServicePutUserDetails',
    // Sets two fields, and sent has just these two keys: a field left unset on the builder must
    // not appear in the JSON, not even as null.
    call: (api) =>
      api.getUserServiceApi().userServicePutUserDetails({
        userId: 'user-1',
        body: UserServicePutUserDetailsBody.create((b) => {
          b.phoneNumber = '+61400000000';
          b.phoneNumberStatus = V1VerificationStatus.VERIFIED_ENROLLED_MFA;
        }),
      }),
    method: 'PUT',
    url: '/users/user-1',
    sent: { phoneNumber: '+61400000000', phoneNumberStatus: 'VERIFIED_ENROLLED_MFA' },
    result: 'json',
    reply: {},
  },
  {
    name: 'userServiceGetEligibilityStatus',
    // The order of the steps counts: arrays are compared by position, so CONNECT_BANKS must stay
    // before RISK_ASSESSMENT.
    call: (api) => api.getUserServiceApi().userServiceGetEligibilityStatus({ userId: 'user-1' }),
    method: 'GET',
    url: '/users/user-1/eligibility/status',
    result: V1GetEligibilityStatusResponse,
    reply: {
      data: {
        steps: [
          { name: 'CONNECT_BANKS', status: 'COMPLETED', error: '' },
          { name: 'RISK_ASSESSMENT', status: 'RUNNING', error: '' },
        ],
      },
    },
  },
  {
    name: 'userServiceGetUserFinancialSummary',
    // The first item has isPrimary and the second has none. The round trip must keep that
    // difference, so a missing flag may not come back as false.
    call: (api) => api.getUserServiceApi().userServiceGetUserFinancialSummary({ userId: 'user-1' }),
    method: 'GET',
    url: '/users/user-1/financial-summary',
    result: V1GetUserFinancialSummaryResponse,
    reply: {
      data: {
        financialSummary: {
          items: [
            { type: 'INCOME', subType: 'SALARY', isPrimary: true, value: '350000', frequency: 'MONTHLY' },
            { type: 'EXPENSE', subType: 'RENT', value: '-120000', frequency: 'MONTHLY' },
          ],
        },
      },
    },
  },
  {
    name: 'userServiceUpdateUserMFA',
    call: (api) => api.getUserServiceApi().userServiceUpdateUserMFA({ userId: 'user-1' }),
    method: 'POST',
    url: '/users/user-1/mfa',
    result: 'json',
    reply: {},
  },
  {
    name: 'userServiceIdentityCheck',
    // The plus sign of the phone number travels in the JSON body and needs no percent-encoding
    // there. The reply has no data wrapper: isPhoneDuplicated sits at the top level.
    call: (api) =>
      api.getUserServiceApi().userServiceIdentityCheck({
        userId: 'user-1',
        body: UserServiceIdentityCheckBody.create((b) => (b.phoneNumber = '+61412345678')),
      }),
    method: 'POST',
    url: '/users/user-1/identity-check',
    sent: { phoneNumber: '+61412345678' },
    result: V1IdentityCheckResponse,
    reply: { isPhoneDuplicated: true },
  },
  {
    name: 'userServiceListUserConsents',
    // The second consent has no documentId, and it must still be absent after the round trip, not
    // an empty string.
    call: (api) => api.getUserServiceApi().userServiceListUserConsents({ userId: 'user-1' }),
    method: 'GET',
    url: '/users/user-1/consents',
    result: V1ListUserConsentResponse,
    reply: { data: { consents: [{ type: 'PRIVACY_POLICY', documentId: 'doc-7' }, { type: 'ELECTRONIC_DOCUMENT' }] } },
  },
  {
    name: 'userServiceManageUserConsent',
    call: (api) =>
      api.getUserServiceApi().userServiceManageUserConsent({
        userId: 'user-1',
        body: UserServiceManageUserConsentBody.create((b) => {
          b.action = V1ConsentAction.NEW;
          b.type = V1ConsentType.PRIVACY_POLICY;
          b.documentId = 'doc-7';
        }),
      }),
    method: 'POST',
    url: '/users/user-1/consents',
    sent: { action: 'NEW', type: 'PRIVACY_POLICY', documentId: 'doc-7' },
    result: 'json',
    reply: {},
  },
  {
    name: 'userServiceCreateUserReview',
    call: (api) =>
      api.getUserServiceApi().userServiceCreateUserReview({
        userId: 'user-1',
        body: UserServiceCreateUserReviewBody.create((b) => {
          b.type = 'OnboardingBankLinking';
          b.rating = 'Others';
          b.feedback = 'Please add Bay Credit Union';
        }),
      }),
    method: 'POST',
    url: '/users/user-1/review',
    sent: { type: 'OnboardingBankLinking', rating: 'Others', feedback: 'Please add Bay Credit Union' },
    result: 'json',
    reply: { id: 'review-3' },
  },
  {
    name: 'loanApplicationServiceCreateLoanApplication',
    // loanAmount and numberOfRepayments are 0 and items is empty in this draft. A model that took
    // such values for unset and skipped them in writing would fail this row.
    call: (api) =>
      api.getLoanApplicationServiceApi().loanApplicationServiceCreateLoanApplication({
        userId: 'user-1',
        body: LoanApplicationServiceCreateLoanApplicationBody.create((b) => (b.productKey = 'PersonalLoan-V1')),
      }),
    method: 'POST',
    url: '/users/user-1/loan-applications',
    sent: { productKey: 'PersonalLoan-V1' },
    result: V1CreateLoanApplicationResponse,
    reply: {
      data: {
        id: 'la-1',
        userId: 'user-1',
        productKey: 'PersonalLoan-V1',
        status: 'DRAFT',
        loanAmount: 0,
        loanTermDays: 92,
        repaymentFrequency: 'UNSPECIFIED',
        numberOfRepayments: 0,
        items: [],
      },
    },
  },
  {
    name: 'loanApplicationServiceListLoanApplication',
    // No status is given, so the url must end without a query. The two applications differ in
    // shape as well: only the first has createdAt.
    call: (api) => api.getLoanApplicationServiceApi().loanApplicationServiceListLoanApplication({ userId: 'user-1' }),
    method: 'GET',
    url: '/users/user-1/loan-applications',
    result: V1ListLoanApplicationResponse,
    reply: {
      data: [
        { id: 'la-1', userId: 'user-1', productKey: 'PersonalLoan-V1', status: 'DRAFT', loanAmount: 150000, loanTermDays: 92, numberOfRepayments: 6, createdAt: '2024-03-01T00:00:00.000Z' },
        { id: 'la-0', userId: 'user-1', productKey: 'PersonalLoan-V1', status: 'DECLINED', loanAmount: 90000, loanTermDays: 92, numberOfRepayments: 3 },
      ],
    },
  },
  {
    name: 'loanApplicationServiceGetLoanApplication',
    call: (api) => api.getLoanApplicationServiceApi().loanApplicationServiceGetLoanApplication({ userId: 'user-1', loanApplicationId: 'la-1' }),
    method: 'GET',
    url: '/users/user-1/loan-applications/la-1',
    result: V1GetLoanApplicationResponse,
    reply: { data: loanApplication },
  },
  {
    name: 'loanApplicationServiceUpdateLoanApplication',
    // The widest body in the table: numbers, strings, an enum and a nested list. The amounts must
    // be JSON numbers, 150000 and 350000, without quotes.
    call: (api) =>
      api.getLoanApplicationServiceApi().loanApplicationServiceUpdateLoanApplication({
        userId: 'user-1',
        loanApplicationId: 'la-1',
        body: LoanApplicationServiceUpdateLoanApplicationBody.create((b) => {
          b.loanAmount = 150000;
          b.loanTermDays = 92;
          b.loanPurposeCategory = 'Vehicle';
          b.repaymentFrequency = SharedFrequency.FORTNIGHTLY;
          b.numberOfRepayments = 6;
          // The nested item is a model of its own, built by its own create call and then added to
          // the outer builder's list. It must come out as a plain object inside items.
          b.items.add(
            V1FinancialDetails.create((item) => {
              item.type = 'INCOME';
              item.subtype = 'SALARY';
              item.value = 350000;
              item.frequency = SharedFrequency.MONTHLY;
            }),
          );
        }),
      }),
    method: 'PUT',
    url: '/users/user-1/loan-applications/la-1',
    sent: {
      loanAmount: 150000,
      loanTermDays: 92,
      loanPurposeCategory: 'Vehicle',
      repaymentFrequency: 'FORTNIGHTLY',
      numberOfRepayments: 6,
      items: [{ type: 'INCOME', subtype: 'SALARY', value: 350000, frequency: 'MONTHLY' }],
    },
    result: 'json',
    reply: {},
  },
  {
    name: 'loanApplicationServiceManageLoanApplication',
    call: (api) =>
      api.getLoanApplicationServiceApi().loanApplicationServiceManageLoanApplication({
        userId: 'user-1',
        loanApplicationId: 'la-1',
        body: LoanApplicationServiceManageLoanApplicationBody.create((b) => (b.action = V1ManageLoanApplicationAction.SUBMIT)),
      }),
    method: 'POST',
    url: '/users/user-1/loan-applications/la-1/manage',
    sent: { action: 'SUBMIT' },
    result: 'json',
    reply: {},
  },
  {
    name: 'documentServiceGenerateLoanAgreement',
    // htmlBody is at the top level of the reply, with no data wrapper. The markup here is simple;
    // document-service-api.test.ts covers text with awkward characters.
    call: (api) => api.getDocumentServiceApi().documentServiceGenerateLoanAgreement({ userId: 'user-1', applicationId: 'la-1' }),
    method: 'GET',
    url: '/users/user-1/loan-agreements/la-1',
    result: V1GenerateLoanAgreementResponse,
    reply: { htmlBody: '<html><body><h1>Loan agreement</h1></body></html>' },
  },
  {
    name: 'documentServiceAcceptLoanAgreement',
    call: (api) =>
      api.getDocumentServiceApi().documentServiceAcceptLoanAgreement({
        userId: 'user-1',
        applicationId: 'la-1',
        body: DocumentServiceAcceptLoanAgreementBody.create((b) => (b.signedHtml = '<p>signed</p>')),
      }),
    method: 'POST',
    url: '/users/user-1/loan-agreements/la-1/accept',
    sent: { signedHtml: '<p>signed</p>' },
    result: 'json',
    reply: {},
  },
  {
    name: 'productServiceGetProductByKey',
    // This path has a product key and no user id. Percent-encoding leaves the hyphen of
    // PersonalLoan-V1 as it is.
    call: (api) => api.getProductServiceApi().productServiceGetProductByKey({ key: 'PersonalLoan-V1' }),
    method: 'GET',
    url: '/products/PersonalLoan-V1',
    result: V1ProductDetailedResponse,
    reply: { product },
  },
  {
    name: 'productServiceIsEligibleForProduct',
    call: (api) => api.getProductServiceApi().productServiceIsEligibleForProduct({ userId: 'user-1', productKey: 'PersonalLoan-V1' }),
    method: 'GET',
    url: '/users/user-1/eligibility/products/PersonalLoan-V1',
    result: V1IsEligibleForProductResponse,
    reply: { productKey: 'PersonalLoan-V1', status: true },
  },
];

let server: TestServer;
let api: OriginationServiceApi;

// The server has to start first, because the client is built from the origin of the running
// server.
beforeAll(async () => {
  server = await startTestServer();
  api = new OriginationServiceApi(newTestClient(server.origin));
});

afterAll(() => server.close());

beforeEach(() => {
  // Empties the server's own array in place. Without this, the second row would find two requests,
  // and index 0 would still be the first row's.
  server.received.length = 0;
});

describe('every operation', () => {
  it('is in the table once', () => {
    // A Set drops repeated names, so a row that takes over another's name lowers the size. Adding
    // or removing an operation means changing 27 as well.
    expect(new Set(cases.map((c) => c.name)).size).toBe(27);
  });

  it.each(cases)('$name: sends $method $url and reads the reply', async ({ call, method, url, sent, result, reply }) => {
    server.answer(jsonReply(reply));

    const response = await call(api);

    // A call that was repeated or that made an extra request fails here, even if its result is
    // right.
    expect(server.received).toHaveLength(1);
    const request = server.received[0];
    expect([request.method, request.url]).toEqual([method, url]);
    // The token comes from the test client and no row passes it, so this shows that the credential
    // is added without the caller's help.
    expect(request.headers.authorization).toBe(`Bearer ${testIdToken}`);
    expect(request.headers.accept).toBe('application/json');
    // Rows without sent must send nothing at all. An empty JSON object would already be wrong,
    // since its text is '{}' and not ''.
    if (sent === undefined) {
      expect(request.body).toBe('');
      expect(request.headers['content-type']).toBeUndefined();
      // Looks at the request kept with the response too, so a content type that was set on the
      // client's side but never reached the server is also caught.
      expect(findHeaderName(response.request.headers, 'content-type')).toBeUndefined();
    } else {
      expect(request.headers['content-type']).toBe('application/json');
      // Parsing first makes key order and spacing irrelevant, while missing keys, extra keys and a
      // number sent as a string still fail.
      expect(JSON.parse(request.body)).toStrictEqual(sent);
    }

    expect(response.statusCode).toBe(200);
    // Without a model the data is compared directly with the reply; writing it back makes sense
    // only for rows that name a model.
    if (result === 'json') {
      expect(response.data).toStrictEqual(reply);
    } else {
      // The round trip alone might not notice data that was never turned into a value of the
      // model, so that is checked first.
      expect(result.isValue(response.data)).toBe(true);
      // Writes the data back under the type it was read with. Equality with reply shows that
      // nothing was lost or changed type over both steps: 2.5 is still 2.5 and '60' is still '60'.
      expect(standardSerializers.serialize(response.data, result)).toStrictEqual(reply);
    }
  });
});
