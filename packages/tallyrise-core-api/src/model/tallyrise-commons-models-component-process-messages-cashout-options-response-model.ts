/*
 * Defines the message that offers repayments for a cash-out, as an optional list of repayment
 * models beside the shared message fields.
 */
import { defineModel, listOf, opt, type ValueOf } from '@tr/wire';
import { componentProcessMessageFields } from './component-process-message-fields';
import { TallyriseCommonsModelsRepaymentCreatorModel } from './tallyrise-commons-models-repayment-creator-model';

/** The repayment options of a cash-out. */
export const TallyriseCommonsModelsComponentProcessMessagesCashoutOptionsResponseModel = defineModel(
  'TallyriseCommonsModelsComponentProcessMessagesCashoutOptionsResponseModel',
  {
    repayments: opt(listOf(TallyriseCommonsModelsRepaymentCreatorModel)),
    ...componentProcessMessageFields,
  },
  {
    presets: { type: 'Tallyrise.Commons.Models.ComponentProcessMessages.CashoutOptionsResponseModel' },
    writeOrder: ['nextRequestModelType', 'type', 'repayments', 'status', 'responseCode'],
  },
);
/**
 * The preset "type" must stay equal to the name the base lists for this class, or a built message
 * would be read back as another class.
 */
export type TallyriseCommonsModelsComponentProcessMessagesCashoutOptionsResponseModel = ValueOf<typeof TallyriseCommonsModelsComponentProcessMessagesCashoutOptionsResponseModel>;
