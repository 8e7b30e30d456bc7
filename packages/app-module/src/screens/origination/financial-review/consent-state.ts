import { defineModel, req, t, type ValueOf } from '@tr/wire';
import { domainModelOptions } from '../../../domain/model/domain-model-options';

/** The financial review's two declarations and whether the errors under unticked ones show; equal by value. */
export const ConsentState = defineModel(
  'ConsentState',
  {
    /** "The information I have provided is true and accurate" is ticked. */
    isConsentGiven: req(t.bool),
    /** "Not aware of any changes that might impact my financial position" is ticked. */
    isFinanciallyAware: req(t.bool),
    /** The errors under unticked boxes show. */
    needAlarmNoticeConsentConfirmation: req(t.bool),
  },
  domainModelOptions,
);
export type ConsentState = ValueOf<typeof ConsentState>;
