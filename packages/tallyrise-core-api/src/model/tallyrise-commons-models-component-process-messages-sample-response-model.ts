/*
 * Combines two optional texts with the shared component-process fields. The write order separates
 * the two: `id` goes first, while `userId` follows `type`, so the order is listed by name and
 * doesn't mirror the declaration.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { componentProcessMessageFields } from './component-process-message-fields';

/** A sample message. */
export const TallyriseCommonsModelsComponentProcessMessagesSampleResponseModel = defineModel(
  'TallyriseCommonsModelsComponentProcessMessagesSampleResponseModel',
  {
    id: opt(t.text),
    userId: opt(t.text),
    ...componentProcessMessageFields,
  },
  {
    presets: { type: 'Tallyrise.Commons.Models.ComponentProcessMessages.SampleResponseModel' },
    writeOrder: ['id', 'nextRequestModelType', 'type', 'userId', 'status', 'responseCode'],
  },
);
export type TallyriseCommonsModelsComponentProcessMessagesSampleResponseModel = ValueOf<typeof TallyriseCommonsModelsComponentProcessMessagesSampleResponseModel>;
