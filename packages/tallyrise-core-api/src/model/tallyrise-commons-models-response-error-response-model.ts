import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** One error reported by the core API; `code` is free text. */
export const TallyriseCommonsModelsResponseErrorResponseModel = defineModel('TallyriseCommonsModelsResponseErrorResponseModel', {
  code: opt(t.text),
  briefMessage: opt(t.text),
  detailMessage: opt(t.text),
});
export type TallyriseCommonsModelsResponseErrorResponseModel = ValueOf<typeof TallyriseCommonsModelsResponseErrorResponseModel>;
