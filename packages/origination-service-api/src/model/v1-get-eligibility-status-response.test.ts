/*
 * Checks that an eligibility reply keeps its steps in order and survives values this client does
 * not list. Three steps are read, compared as pairs of name and status, and written back.
 */
import { describe, expect, it } from 'vitest';
import { standardSerializers } from '../serializers';
import { V1GetEligibilityStatusResponse } from './v1-get-eligibility-status-response';
import { V1StepName } from './v1-step-name';
import { V1StepStatus } from './v1-step-status';

const registry = standardSerializers;

describe('the eligibility-status reply', () => {
  it('reads the steps in wire order, an unknown name or status as the fallback, and writes them back', () => {
    // The first two steps use listed values; the third has both an unlisted name and an unlisted
    // status, so both fallbacks are exercised at once.
    const json = {
      data: {
        steps: [
          { name: 'CONNECT_BANKS', status: 'COMPLETED', error: '' },
          { name: 'FINANCIAL_SUMMARY', status: 'RUNNING', error: '' },
          { name: 'CREDIT_CHECK', status: 'PAUSED', error: 'not started' },
        ],
      },
    };
    const reply = registry.deserialize(json, V1GetEligibilityStatusResponse)!;
    expect(reply.data?.steps?.map((s) => [s.name, s.status])).toEqual([
      [V1StepName.CONNECT_BANKS, V1StepStatus.COMPLETED],
      [V1StepName.FINANCIAL_SUMMARY, V1StepStatus.RUNNING],
      [V1StepName.unknownDefaultOpenApi, V1StepStatus.unknownDefaultOpenApi],
    ]);
    // Writing back is lossy for the third step: 'CREDIT_CHECK' and 'PAUSED' both become the
    // fallback text, while its plain-text `error` survives. The first two steps return unchanged.
    expect(registry.serialize(reply, V1GetEligibilityStatusResponse)).toEqual({
      data: {
        steps: [
          json.data.steps[0],
          json.data.steps[1],
          { name: 'unknown_default_open_api', status: 'unknown_default_open_api', error: 'not started' },
        ],
      },
    });
  });
});
