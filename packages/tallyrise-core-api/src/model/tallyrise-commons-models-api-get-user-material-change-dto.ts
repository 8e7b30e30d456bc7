/*
 * Wraps the notice in a single optional "data" field, so an envelope without a notice is still
 * valid and callers must check before reading its fields.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { TallyriseCommonsModelsApiGetUserMaterialChangeData } from './tallyrise-commons-models-api-get-user-material-change-data';

/** The response envelope of a material-change notice. */
export const TallyriseCommonsModelsApiGetUserMaterialChangeDto = defineModel('TallyriseCommonsModelsApiGetUserMaterialChangeDto', {
  data: opt(TallyriseCommonsModelsApiGetUserMaterialChangeData),
});
export type TallyriseCommonsModelsApiGetUserMaterialChangeDto = ValueOf<typeof TallyriseCommonsModelsApiGetUserMaterialChangeDto>;
