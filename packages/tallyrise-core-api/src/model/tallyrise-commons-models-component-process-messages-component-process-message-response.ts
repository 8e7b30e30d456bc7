/*
 * Decides which class a component-process message becomes when it is read. The "type" text is
 * looked up among the dotted names of the base; a match hands the body to that model, and a name
 * that is not listed goes to the default class. Each listed message model shown with a preset
 * carries the same dotted name in its builder, so a message that is built and written finds its
 * own class again on reading. Writing goes by the class of the value instead.
 */
import { defineModel, definePolymorphic, type ValueOf } from '@tr/wire';
import { componentProcessMessageFields } from './component-process-message-fields';
import { TallyriseCommonsModelsComponentProcessMessagesAddProductPartnerDataResponseModel } from './tallyrise-commons-models-component-process-messages-add-product-partner-data-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesBalanceResponseModel } from './tallyrise-commons-models-component-process-messages-balance-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesCashoutOptionsResponseModel } from './tallyrise-commons-models-component-process-messages-cashout-options-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesCashoutPreviewResponseModel } from './tallyrise-commons-models-component-process-messages-cashout-preview-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesCashoutResponseModel } from './tallyrise-commons-models-component-process-messages-cashout-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesCreatePartnerUserResponseModel } from './tallyrise-commons-models-component-process-messages-create-partner-user-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse } from './tallyrise-commons-models-component-process-messages-get-lending-overview-response';
import { TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewTraResponse } from './tallyrise-commons-models-component-process-messages-get-lending-overview-tra-response';
import { TallyriseCommonsModelsComponentProcessMessagesPartnerRepaymentResponseModel } from './tallyrise-commons-models-component-process-messages-partner-repayment-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesRepaymentResponseModel } from './tallyrise-commons-models-component-process-messages-repayment-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesSampleResponseModel } from './tallyrise-commons-models-component-process-messages-sample-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesVerificationCodeResponseModel } from './tallyrise-commons-models-component-process-messages-verification-code-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesVerificationCodeVerifyResponseModel } from './tallyrise-commons-models-component-process-messages-verification-code-verify-response-model';

/** The default class of the component-process messages: a "type" that names no subtype; its builder presets nothing. */
export const $TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse = defineModel(
  '$TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse',
  componentProcessMessageFields,
);
/**
 * The leading $ keeps this default class apart from the base of the same name, which is a
 * dispatcher and not a model with fields. It declares just the shared fields, among them "type",
 * so it has no place for a subtype's own data such as financialLoanId. With no preset, a value
 * built from it has no "type" unless the caller sets one.
 */
export type $TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse = ValueOf<typeof $TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse>;

/**
 * The base of the component-process messages: read as the class whose dotted name the "type" holds
 * (the lending overview's own name goes to that base's reader), written by the value's class.
 */
export const TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse = definePolymorphic(
  'TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse',
  {
    subtypes: [
      ['Tallyrise.Commons.Models.ComponentProcessMessages.AddProductPartnerDataResponseModel', TallyriseCommonsModelsComponentProcessMessagesAddProductPartnerDataResponseModel],
      ['Tallyrise.Commons.Models.ComponentProcessMessages.BalanceResponseModel', TallyriseCommonsModelsComponentProcessMessagesBalanceResponseModel],
      ['Tallyrise.Commons.Models.ComponentProcessMessages.CashoutOptionsResponseModel', TallyriseCommonsModelsComponentProcessMessagesCashoutOptionsResponseModel],
      ['Tallyrise.Commons.Models.ComponentProcessMessages.CashoutPreviewResponseModel', TallyriseCommonsModelsComponentProcessMessagesCashoutPreviewResponseModel],
      ['Tallyrise.Commons.Models.ComponentProcessMessages.CashoutResponseModel', TallyriseCommonsModelsComponentProcessMessagesCashoutResponseModel],
      ['Tallyrise.Commons.Models.ComponentProcessMessages.CreatePartnerUserResponseModel', TallyriseCommonsModelsComponentProcessMessagesCreatePartnerUserResponseModel],
      ['Tallyrise.Commons.Models.ComponentProcessMessages.GetLendingOverviewResponse', TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse],
      ['Tallyrise.Commons.Models.ComponentProcessMessages.GetLendingOverviewTraResponse', TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewTraResponse],
      ['Tallyrise.Commons.Models.ComponentProcessMessages.PartnerRepaymentResponseModel', TallyriseCommonsModelsComponentProcessMessagesPartnerRepaymentResponseModel],
      ['Tallyrise.Commons.Models.ComponentProcessMessages.RepaymentResponseModel', TallyriseCommonsModelsComponentProcessMessagesRepaymentResponseModel],
      ['Tallyrise.Commons.Models.ComponentProcessMessages.SampleResponseModel', TallyriseCommonsModelsComponentProcessMessagesSampleResponseModel],
      ['Tallyrise.Commons.Models.ComponentProcessMessages.VerificationCodeResponseModel', TallyriseCommonsModelsComponentProcessMessagesVerificationCodeResponseModel],
      ['Tallyrise.Commons.Models.ComponentProcessMessages.VerificationCodeVerifyResponseModel', TallyriseCommonsModelsComponentProcessMessagesVerificationCodeVerifyResponseModel],
    ],
    defaultModel: $TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse,
  },
);
/**
 * A value of this type may be of any listed class or the default one, so code must find out which
 * before using a subtype's fields. For example, a "type" ending in CashoutResponseModel gives the
 * class with financialLoanId, while one ending in BalanceResponseModel gives the class with
 * balanceAmount. A new message needs its own row in the table, under exactly the name its model
 * presets; without the row it is read as the default class. GetLendingOverviewTraResponse has its
 * own row, so it does not depend on the lending overview's reader.
 */
export type TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse = ValueOf<typeof TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse>;
