/*
 * Describes a single optional boolean. Since it may be absent as well as true or false, a reader
 * has three cases to handle.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** A further flag of a cash-out preview. */
export const TallyriseCommonsModelsComponentProcessMessagesLendingPreviewOthers = defineModel('TallyriseCommonsModelsComponentProcessMessagesLendingPreviewOthers', {
  requestCashoutFeedback: opt(t.bool),
});
export type TallyriseCommonsModelsComponentProcessMessagesLendingPreviewOthers = ValueOf<typeof TallyriseCommonsModelsComponentProcessMessagesLendingPreviewOthers>;
