/*
 * Defines the cash-out preview message, whose content is split over three nested models: the
 * preview information, the request and the rest. Each part is optional on its own, so a message
 * may hold one and lack another, and readers must check them separately.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { componentProcessMessageFields } from './component-process-message-fields';
import { TallyriseCommonsModelsComponentProcessMessagesLendingPreviewInformation } from './tallyrise-commons-models-component-process-messages-lending-preview-information';
import { TallyriseCommonsModelsComponentProcessMessagesLendingPreviewOthers } from './tallyrise-commons-models-component-process-messages-lending-preview-others';
import { TallyriseCommonsModelsComponentProcessMessagesLendingPreviewRequest } from './tallyrise-commons-models-component-process-messages-lending-preview-request';

/** The preview of a cash-out. */
export const TallyriseCommonsModelsComponentProcessMessagesCashoutPreviewResponseModel = defineModel(
  'TallyriseCommonsModelsComponentProcessMessagesCashoutPreviewResponseModel',
  {
    previewInformation: opt(TallyriseCommonsModelsComponentProcessMessagesLendingPreviewInformation),
    request: opt(TallyriseCommonsModelsComponentProcessMessagesLendingPreviewRequest),
    others: opt(TallyriseCommonsModelsComponentProcessMessagesLendingPreviewOthers),
    ...componentProcessMessageFields,
  },
  {
    presets: { type: 'Tallyrise.Commons.Models.ComponentProcessMessages.CashoutPreviewResponseModel' },
    writeOrder: ['previewInformation', 'request', 'nextRequestModelType', 'type', 'others', 'status', 'responseCode'],
  },
);
/**
 * In the written form "others" comes after nextRequestModelType and type, apart from its two
 * sibling parts; writeOrder fixes this, because the declaration order would put all three before
 * the shared fields.
 */
export type TallyriseCommonsModelsComponentProcessMessagesCashoutPreviewResponseModel = ValueOf<typeof TallyriseCommonsModelsComponentProcessMessagesCashoutPreviewResponseModel>;
