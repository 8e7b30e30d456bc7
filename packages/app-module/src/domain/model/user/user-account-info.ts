import { defineModel, req, t, type ValueOf } from '@tr/wire';
import { domainModelOptions } from '../domain-model-options';

/** The user's primary salary account; equal by value over its five fields, written {"id", "name", "number", "bsb", "isSalary"}. */
export const UserAccountInfo = defineModel(
  'UserAccountInfo',
  {
    /** The account id at the open-banking partner. */
    id: req(t.text),
    name: req(t.text),
    number: req(t.text),
    bsb: req(t.text),
    isSalary: req(t.bool),
  },
  domainModelOptions,
);
export type UserAccountInfo = ValueOf<typeof UserAccountInfo>;
