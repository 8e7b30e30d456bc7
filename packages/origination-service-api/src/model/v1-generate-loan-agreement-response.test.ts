/*
 * Checks two loan replies: the agreement text and the created application. The agreement is read
 * from its reply, copied into the acceptance body and written out, and must not change by a single
 * character on the way. The creation case covers zero values, an empty list, an undeclared key and
 * a missing required count.
 */
import { describe, expect, it } from 'vitest';
import { DocumentServiceAcceptLoanAgreementBody } from './document-service-accept-loan-agreement-body';
import { SharedFrequency } from './shared-frequency';
import { standardSerializers } from '../serializers';
import { V1CreateLoanApplicationResponse } from './v1-create-loan-application-response';
import { V1GenerateLoanAgreementResponse } from './v1-generate-loan-agreement-response';
import { V1LoanApplicationStatus } from './v1-loan-application-status';

const registry = standardSerializers;

// Line breaks of three kinds, tabs, entities, non-ASCII letters, an emoji, a lone surrogate,
// the JSON-sensitive characters and separators that JavaScript treats as line ends.
const agreement =
  '<!DOCTYPE html>\r\n<html lang="en"><body>\n\t<h1>Loan agreement — Ava Nguyen</h1>\r' +
  '<p>Amount: $2,500.00 &amp; fees &lt;nil&gt;; café, Zürich, 貸付 🏦 \ud800</p>' +
  '<p data-x=\'{"a":"b\\\\c"}\'>\u2028\u2029\u0000\u001f  </p></body></html>\n';

describe('the loan agreement exchange', () => {
  it('carries the agreement text from the reply to the signed body character for character', () => {
    // Goes through real JSON text, not just an object, so that escaping is exercised too.
    // `JSON.stringify` writes the lone surrogate as an escape sequence, which lets `JSON.parse`
    // restore it exactly.
    const wire = JSON.stringify({ htmlBody: agreement });
    const fetched = registry.deserialize(JSON.parse(wire), V1GenerateLoanAgreementResponse)!;
    expect(fetched.htmlBody).toBe(agreement);
    const body = DocumentServiceAcceptLoanAgreementBody.create((b) => (b.signedHtml = fetched.htmlBody));
    const sent = JSON.stringify(registry.serialize(body, DocumentServiceAcceptLoanAgreementBody));
    // Comparing the JSON texts also shows that the body has no other key; the next line compares
    // the parsed string itself.
    expect(sent).toBe(JSON.stringify({ signedHtml: agreement }));
    expect((JSON.parse(sent) as { signedHtml: string }).signedHtml).toBe(agreement);
  });

  it('reads the creation result, which has no times and a single repayment count', () => {
    // The zeros and the empty list are deliberate edge values: they must pass as present.
    // `createdAt` is extra, since the creation model does not declare it.
    const json = {
      data: {
        id: 'la-9',
        userId: 'u-1',
        productKey: 'PersonalLoan-V1',
        status: 'DRAFT',
        loanAmount: 0,
        loanTermDays: 92,
        repaymentFrequency: 'UNSPECIFIED',
        numberOfRepayments: 0,
        items: [],
        createdAt: '2024-03-01T00:00:00Z',
      },
    };
    const created = registry.deserialize(json, V1CreateLoanApplicationResponse)!.data!;
    // The empty list stays an empty list and does not become undefined, and 'UNSPECIFIED' is a
    // listed member, distinct from the fallback.
    expect([created.status, created.repaymentFrequency, created.items]).toEqual([V1LoanApplicationStatus.DRAFT, SharedFrequency.UNSPECIFIED, []]);
    expect(created).not.toHaveProperty('createdAt');
    // Drops only the count by destructuring, leaving the rest of the reply valid, so the error can
    // have one cause.
    const { numberOfRepayments: _, ...withoutCount } = json.data;
    // Each level of reading adds its own prefix, so the message runs from the envelope through its
    // data to the field.
    expect(() => registry.deserialize({ data: withoutCount }, V1CreateLoanApplicationResponse)).toThrow(
      "Deserializing to 'V1CreateLoanApplicationResponse' failed due to: Deserializing to 'V1CreateLoanApplicationResponseData' failed due to: " +
        'Tried to construct class "V1CreateLoanApplicationResponseData" with null for non-nullable field "numberOfRepayments".',
    );
  });
});
