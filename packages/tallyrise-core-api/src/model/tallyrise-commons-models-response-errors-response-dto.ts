/*
 * Wraps the error models in one object. The list itself is optional, so a body without `errors`
 * fits this model too, just as one with an empty list does.
 */
import { defineModel, listOf, opt, type ValueOf } from '@tr/wire';
import { TallyriseCommonsModelsResponseErrorResponseModel } from './tallyrise-commons-models-response-error-response-model';

/** An error response body: a list of errors. */
export const TallyriseCommonsModelsResponseErrorsResponseDto = defineModel('TallyriseCommonsModelsResponseErrorsResponseDto', {
  errors: opt(listOf(TallyriseCommonsModelsResponseErrorResponseModel)),
});
export type TallyriseCommonsModelsResponseErrorsResponseDto = ValueOf<typeof TallyriseCommonsModelsResponseErrorsResponseDto>;
