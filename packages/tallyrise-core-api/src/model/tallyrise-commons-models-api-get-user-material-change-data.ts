/*
 * Describes the content of a material-change notice, with every field optional. Its documentTypes
 * are members of the document-type enum, whereas the acceptance request takes plain texts under
 * the same field name, so the two lists differ in type.
 */
import { defineModel, listOf, mapOf, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsEnumerationsMaterialDocumentType } from './tallyrise-commons-enumerations-material-document-type';

/** A material-change notice; a null value inside `links` stays in the map. */
export const TallyriseCommonsModelsApiGetUserMaterialChangeData = defineModel('TallyriseCommonsModelsApiGetUserMaterialChangeData', {
  title: opt(t.text),
  subtitle: opt(t.text),
  keyChanges: opt(listOf(t.text)),
  description: opt(t.text),
  links: opt(mapOf(t.text, { nullValues: true })),
  isDismissible: opt(t.bool),
  documentTypes: opt(listOf(TallyriseCommonsEnumerationsMaterialDocumentType)),
});
export type TallyriseCommonsModelsApiGetUserMaterialChangeData = ValueOf<typeof TallyriseCommonsModelsApiGetUserMaterialChangeData>;
