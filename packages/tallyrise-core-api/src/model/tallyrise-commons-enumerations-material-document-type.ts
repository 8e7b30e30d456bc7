/*
 * Defines the document kinds that a material-change notice can list in its documentTypes, as an
 * enum with a matching type.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

export const TallyriseCommonsEnumerationsMaterialDocumentType = defineEnum(
  'TallyriseCommonsEnumerationsMaterialDocumentType',
  capitalisedMembers('privacyPolicy', 'termsOfService'),
);
export type TallyriseCommonsEnumerationsMaterialDocumentType = ValueOf<typeof TallyriseCommonsEnumerationsMaterialDocumentType>;
