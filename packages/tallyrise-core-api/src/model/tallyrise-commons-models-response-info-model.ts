import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** An information message as hint, brief and detail texts. */
export const TallyriseCommonsModelsResponseInfoModel = defineModel('TallyriseCommonsModelsResponseInfoModel', {
  hintMessage: opt(t.text),
  briefMessage: opt(t.text),
  detailMessage: opt(t.text),
});
export type TallyriseCommonsModelsResponseInfoModel = ValueOf<typeof TallyriseCommonsModelsResponseInfoModel>;
