import { defineModel, opt, req, t, type ValueOf } from '@tr/wire';
import { domainModelOptions } from '../domain-model-options';
import { CurrentStep } from './current-step';

/** Sync progress of a connection; `currentStep` is always present, its fields may be absent. */
export const SyncDetails = defineModel('SyncDetails', { status: opt(t.text), error: opt(t.text), currentStep: req(CurrentStep) }, domainModelOptions);
export type SyncDetails = ValueOf<typeof SyncDetails>;
