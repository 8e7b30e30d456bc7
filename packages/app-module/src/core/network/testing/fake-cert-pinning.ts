import type { CertPinning, CertPinningRequest } from '../../../platform/cert-pinning';

/** A pinning check for tests that answers with `answer` and keeps every request it was asked. */
export class FakeCertPinning implements CertPinning {
  readonly requests: CertPinningRequest[] = [];

  constructor(public answer: () => Promise<string> = () => Promise.resolve('CONNECTION_SECURE')) {}

  check(request: CertPinningRequest): Promise<string> {
    this.requests.push(request);
    return this.answer();
  }
}
