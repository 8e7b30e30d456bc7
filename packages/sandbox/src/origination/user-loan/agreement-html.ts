/*
 * Renders a made-up loan agreement as one HTML string, working out the fee, total and instalment
 * from the application's amount in cents. The text depends only on the application and user passed
 * in. That matters because accepting an agreement generates it again and compares the two texts
 * exactly, so a current time or random value here would make signing fail.
 */
import type { LoanApplicationRecord, UserRecord } from './user-loan-records';

/**
 * The ampersand must be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped again
 * into "&amp;lt;".
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/**
 * Takes cents: 120000 becomes "$1,200.00".
 */
const dollars = (cents: number) => `$${(cents / 100).toLocaleString('en-AU', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

const cycleNames: Record<string, string> = { WEEKLY: 'weekly', FORTNIGHTLY: 'fortnightly', MONTHLY: 'monthly' };

/** A short, fictional personal-loan agreement for the sandbox, built from the application. */
export function sampleAgreementHtml(application: LoanApplicationRecord, user: UserRecord): string {
  // At least 1, so an application with zero repayments does not divide by zero below.
  const repayments = Math.max(application.numberOfRepayments, 1);
  // Five percent, rounded to whole cents: 120000 lent gives a fee of 6000 and a total of 126000.
  const fee = Math.round(application.loanAmount * 0.05);
  const total = application.loanAmount + fee;
  // Rounded up so the instalments never add up to less than the total: 100000 over 3 gives 33334,
  // or 100002 in all, hence "about" in the table.
  const instalment = Math.ceil(total / repayments);
  // A missing or unlisted frequency reads as "regular".
  const cycle = cycleNames[application.repaymentFrequency ?? ''] ?? 'regular';
  const borrower = escapeHtml(`${user.firstName} ${user.lastName}`);
  return [
    '<h1>Personal Loan Agreement</h1>',
    `<p>This sample agreement is between <strong>Tallyrise Sandbox Lending</strong> (the lender) and <strong>${borrower}</strong> (you). It is made up for testing and has no legal effect.</p>`,
    '<h2>1. Your loan at a glance</h2>',
    '<table>',
    '<thead><tr><th>Item</th><th>Detail</th></tr></thead>',
    '<tbody>',
    `<tr><td>Application</td><td>${escapeHtml(application.id)}</td></tr>`,
    `<tr><td>Amount lent</td><td>${dollars(application.loanAmount)}</td></tr>`,
    `<tr><td>Establishment fee</td><td>${dollars(fee)}</td></tr>`,
    `<tr><td>Total to repay</td><td>${dollars(total)}</td></tr>`,
    `<tr><td>Term</td><td>${application.loanTermDays} days</td></tr>`,
    `<tr><td>Repayments</td><td>${repayments} ${cycle} repayments of about ${dollars(instalment)}</td></tr>`,
    '</tbody>',
    '</table>',
    '<h2>2. What you agree to</h2>',
    '<ul>',
    '<li>You will make each repayment on or before its due date from your nominated account.</li>',
    '<li>You will tell us promptly if your contact details or financial situation change.</li>',
    '<li>You will not use the loan for any unlawful purpose.</li>',
    '</ul>',
    '<h2>3. If a repayment is missed</h2>',
    '<ol>',
    '<li>We will contact you to arrange a new date.</li>',
    '<li>A missed-payment fee of $10.00 may apply, once per missed repayment.</li>',
    '<li>You can ask for a hardship arrangement at any time.</li>',
    '</ol>',
    '<h2>4. Ending the loan early</h2>',
    '<p>You can repay the whole balance early at no extra cost. Contact <a href="https://tallyrise.example/support">our support team</a> to do so.</p>',
  ].join('\n');
}
