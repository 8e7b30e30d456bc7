/*
 * Holds a document as three required texts; `documentDetails` is not parsed into fields here.
 */
import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** One identity document. */
export const V1Document = defineModel('V1Document', {
  documentType: req(t.text),
  documentScope: req(t.text),
  documentDetails: req(t.text),
});
export type V1Document = ValueOf<typeof V1Document>;
