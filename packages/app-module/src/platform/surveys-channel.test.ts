/*
 * Sends traits and an event through a simulated host, then checks the traits the host ends up with
 * and the calls it recorded.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedHost } from '@tr/sandbox';
import { SurveysChannel } from './surveys-channel';

describe('SurveysChannel', () => {
  it('sets traits in order and sends events', async () => {
    const host = new SimulatedHost();
    const surveys = new SurveysChannel(host.moduleTransport);
    await surveys.setUserTraits({ user_id: 'demo-user-0001', first_name: 'Alex' });
    await surveys.setUserTraits({ loan_amount: '150000' });
    await surveys.invokeEvent('app_cashout_borrow_personalloan_review_finances__close');
    // The second call carries only `loan_amount`, yet the first two traits remain, because the
    // simulated host merges traits across calls.
    expect(host.state.surveyTraits).toEqual({ user_id: 'demo-user-0001', first_name: 'Alex', loan_amount: '150000' });
    // Pins the argument shape, with the traits nested under `traits`, and the order of the calls.
    expect(host.records.map((r) => [r.method, r.args])).toEqual([
      ['setUserTraits', { traits: { user_id: 'demo-user-0001', first_name: 'Alex' } }],
      ['setUserTraits', { traits: { loan_amount: '150000' } }],
      ['invokeEvent', { eventName: 'app_cashout_borrow_personalloan_review_finances__close' }],
    ]);
  });
});
