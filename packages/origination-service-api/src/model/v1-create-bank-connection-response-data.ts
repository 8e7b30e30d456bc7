import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** The connection that a credential login created. */
export const V1CreateBankConnectionResponseData = defineModel('V1CreateBankConnectionResponseData', {
  connectionId: req(t.text),
});
export type V1CreateBankConnectionResponseData = ValueOf<typeof V1CreateBankConnectionResponseData>;
