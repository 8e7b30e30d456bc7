import type { ConnectionStage } from './bank-service-state';
import { connectionScripts, securityQuestionsChallenge, tokenChallenge } from './connection-scripts';

/** How long the challenges of the "timeout" password stay valid. */
export const shortChallengeMs = 8000;

/**
 * Further ways through the credential banks, chosen by the password typed. With the seeded ones
 * every path of a credential login can be walked in the sandbox:
 *
 * - success: Harbourline (any password), Coral Coast Bank (with its security code and card number);
 * - a one-time code: Wattle Credit Union, code 1234 (any other code is refused);
 * - security questions: Southern Cross Mutual, any non-empty answers;
 * - a challenge that times out: password "timeout" at either challenge bank (8 seconds to answer);
 * - incorrect credentials: password "wrong" at Harbourline, Wattle or Coral Coast;
 * - the other error codes: Banksia (action required), Outback Savings (service unavailable),
 *   Ironbark (network error), Pinnacle Ledger (invalid content; password "not-found" for
 *   resource not found).
 */
export function credentialScenarios(): Record<string, Record<string, ConnectionStage[]>> {
  return {
    'wattle-cu': { timeout: connectionScripts.challenge({ ...tokenChallenge(), expiryMs: String(shortChallengeMs) }) },
    'southern-cross': { timeout: connectionScripts.challenge({ ...securityQuestionsChallenge(), expiryMs: String(shortChallengeMs) }) },
  };
}
