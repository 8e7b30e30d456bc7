/*
 * Pairs an enumerated reason with display texts, a link and a chat flag. The five fields are
 * optional independently, so a reason can arrive without a title or description, and the reverse.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsEnumerationsDeclineReason } from './tallyrise-commons-enumerations-decline-reason';

/** Why a request was declined and what to show the user. */
export const TallyriseCommonsModelsDeclineDetail = defineModel('TallyriseCommonsModelsDeclineDetail', {
  declineReason: opt(TallyriseCommonsEnumerationsDeclineReason),
  declineTitle: opt(t.text),
  declineDescription: opt(t.text),
  learnMoreLink: opt(t.text),
  showChatWithUs: opt(t.bool),
});
export type TallyriseCommonsModelsDeclineDetail = ValueOf<typeof TallyriseCommonsModelsDeclineDetail>;
