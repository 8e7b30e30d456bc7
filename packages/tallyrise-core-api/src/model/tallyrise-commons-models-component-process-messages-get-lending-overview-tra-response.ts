/*
 * Defines the overview variant that the polymorphic base picks by its `type` text, which the
 * preset here must match exactly. It takes the same field set as the base's default class but
 * spells out its own write order, so a change to the base's order does not reach this one.
 */
import { defineModel, type ValueOf } from '@tr/wire';
import { lendingOverviewFields } from './lending-overview-fields';

/** The user's lending overview for the Tra product: the base's fields, written with "promotion" last. */
export const TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewTraResponse = defineModel(
  'TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewTraResponse',
  lendingOverviewFields,
  {
    presets: { type: 'Tallyrise.Commons.Models.ComponentProcessMessages.GetLendingOverviewTraResponse' },
    writeOrder: [
      'bankAccount', 'recentBorrowings', 'nextRequestModelType', 'decline', 'eligibleRequirement', 'loanSetting', 'borrowOverview', 'type', 'status',
      'responseCode', 'promotion',
    ],
  },
);
export type TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewTraResponse = ValueOf<
  typeof TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewTraResponse
>;
