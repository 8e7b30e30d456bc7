import { isoDateTimeSerializer, standardJsonPlugin, standardRegistryBuilder, type Registry } from '@tr/wire';
import { SharedFrequency } from './shared-frequency';
import { userLoanProductListTypes, userLoanProductModelTypes } from './user-loan-product-models';

/**
 * A registry for the tests of these models, built the way the client's own registry is (fallback
 * enumerations, ISO-8601 date-times, the JSON plug-in) from the registration lists alone.
 */
export function userLoanProductTestRegistry(): Registry {
  const builder = standardRegistryBuilder({ enumPolicy: 'fallback' }).add(SharedFrequency).addAll(userLoanProductModelTypes);
  for (const type of userLoanProductListTypes) builder.addBuilderFactory(type);
  return builder.add(isoDateTimeSerializer).addPlugin(standardJsonPlugin).build();
}
