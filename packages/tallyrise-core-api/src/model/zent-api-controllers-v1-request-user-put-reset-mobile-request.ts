/*
 * Defines one subtype of the mobile-number requests. The preset type must equal the name under
 * which the polymorphic base lists this model, and the write order puts mobile first, unlike the
 * order of declaration.
 */
import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** Resets the mobile number of the account with this e-mail address. */
export const ZentApiControllersV1RequestUserPutResetMobileRequest = defineModel(
  'ZentApiControllersV1RequestUserPutResetMobileRequest',
  {
    email: req(t.text),
    type: req(t.text),
    mobile: req(t.text),
  },
  {
    presets: { type: 'Zent.Api.Controllers.V1.Request.User.PutResetMobileRequest' },
    writeOrder: ['mobile', 'type', 'email'],
  },
);
export type ZentApiControllersV1RequestUserPutResetMobileRequest = ValueOf<typeof ZentApiControllersV1RequestUserPutResetMobileRequest>;
