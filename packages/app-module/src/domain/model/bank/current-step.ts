import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { domainModelOptions } from '../domain-model-options';

/** The sync step under way on a connection. `error` is never filled from the wire and takes no part in equality. */
export const CurrentStep = defineModel(
  'CurrentStep',
  { name: opt(t.text), status: opt(t.text), error: opt(t.text, { compared: false }) },
  domainModelOptions,
);
export type CurrentStep = ValueOf<typeof CurrentStep>;
