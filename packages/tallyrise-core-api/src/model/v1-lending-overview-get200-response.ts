/*
 * Joins the overview base and its Tra subtype as alternatives. The Tra model can be reached in two
 * ways: directly through the second entry, or through the base, which lists the same `type` text
 * as a subtype. That text must stay equal here, in the base's subtype list and in the Tra model's
 * preset.
 */
import { defineOneOf, type ValueOf } from '@tr/wire';
import { TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse } from './tallyrise-commons-models-component-process-messages-get-lending-overview-response';
import { TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewTraResponse } from './tallyrise-commons-models-component-process-messages-get-lending-overview-tra-response';

/** The answer to a lending-overview request: the overview's base (its default class), or the Tra overview. */
export const V1LendingOverviewGet200Response = defineOneOf('V1LendingOverviewGet200Response', {
  alternatives: [
    ['Tallyrise.Commons.Models.ComponentProcessMessages.GetLendingOverviewResponse', TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse],
    ['Tallyrise.Commons.Models.ComponentProcessMessages.GetLendingOverviewTraResponse', TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewTraResponse],
  ],
});
export type V1LendingOverviewGet200Response = ValueOf<typeof V1LendingOverviewGet200Response>;
