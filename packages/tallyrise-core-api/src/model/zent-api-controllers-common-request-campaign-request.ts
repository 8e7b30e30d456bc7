/*
 * Describes a request body with one required text field, and derives the static type from the
 * definition so the two cannot drift.
 */
import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** A request that names a promotion code. */
export const ZentApiControllersCommonRequestCampaignRequest = defineModel('ZentApiControllersCommonRequestCampaignRequest', {
  promoCode: req(t.text),
});
export type ZentApiControllersCommonRequestCampaignRequest = ValueOf<typeof ZentApiControllersCommonRequestCampaignRequest>;
