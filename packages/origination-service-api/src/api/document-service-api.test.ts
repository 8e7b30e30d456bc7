/*
 * Fetches a loan agreement through the API against a test server, posts it back as signed, and
 * checks that no character changed on the way. The GET and the POST share one server and one API
 * object, and the server records their requests in order.
 */
import { jsonReply, startTestServer, type TestServer } from '@tr/http-client/test-server';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { DocumentServiceAcceptLoanAgreementBody } from '../model/document-service-accept-loan-agreement-body';
import { OriginationServiceApi } from './origination-service-api';
import { newTestClient } from './test-client';

/**
 * Mixes what a careless text step would alter: CRLF beside bare LF, entities, accents, an emoji
 * outside the basic plane, U+2028 both as escape text and as the real character, and backslashes.
 */
const agreement = [
  '<!DOCTYPE html>\r\n<html lang="en-AU">\r\n<head><meta charset="utf-8"><title>Loan agreement</title></head>\r\n',
  '<body>\n<h1>Personal loan — contract</h1>\r\n',
  '<p>Borrower: Zoë Nguyễn &amp; co. &lt;joint&gt; &quot;as agreed&quot; &#8212; &nbsp;&#x1F4C4;</p>\r\n',
  '<p>Amount: A$1,500.00 · fee 0 € · 利率 0% · 🚗</p>\r\n',
  '<script>var s = "</scr" + "ipt>\\u2028";</script>\u2028\u2029\t\\ trailing backslash \\\r\n',
  '</body>\r\n</html>\r\n',
].join('');

let server: TestServer;
let api: OriginationServiceApi;

beforeAll(async () => {
  server = await startTestServer();
  api = new OriginationServiceApi(newTestClient(server.origin));
});

afterAll(() => server.close());

it('sends the agreement back exactly as it was fetched', async () => {
  server.answer((request) => (request.method === 'GET' ? jsonReply({ htmlBody: agreement }) : jsonReply({})));
  const documents = api.getDocumentServiceApi();

  const fetched = await documents.documentServiceGenerateLoanAgreement({ userId: 'user-1', applicationId: 'la-1' });
  const htmlBody = fetched.data?.htmlBody ?? '';
  const accepted = await documents.documentServiceAcceptLoanAgreement({
    userId: 'user-1',
    applicationId: 'la-1',
    body: DocumentServiceAcceptLoanAgreementBody.create((b) => (b.signedHtml = htmlBody)),
  });

  expect(htmlBody).toBe(agreement);
  expect(accepted.statusCode).toBe(200);
  // Index 1 is the accept call, because the GET before it took index 0.
  const sent = server.received[1];
  expect(sent.url).toBe('/users/user-1/loan-agreements/la-1/accept');
  expect(sent.body).toBe(JSON.stringify({ signedHtml: agreement }));
  expect((JSON.parse(sent.body) as { signedHtml: string }).signedHtml).toBe(agreement);
});
