import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';

/** The user accepts the changed documents; `documentTypes` takes any texts, unchecked. */
export const TallyriseCommonsModelsApiAddUserMaterialChangeAcceptanceRequestDto = defineModel('TallyriseCommonsModelsApiAddUserMaterialChangeAcceptanceRequestDto', {
  documentTypes: opt(listOf(t.text)),
});
export type TallyriseCommonsModelsApiAddUserMaterialChangeAcceptanceRequestDto = ValueOf<typeof TallyriseCommonsModelsApiAddUserMaterialChangeAcceptanceRequestDto>;
