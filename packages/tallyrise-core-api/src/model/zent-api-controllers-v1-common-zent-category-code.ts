/*
 * Builds the enumeration of category codes from camel-case member names and derives its value
 * type. The category amount answer uses it for its code field, whereas the user budget model
 * carries its category code as plain text.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** The spending categories. */
export const ZentApiControllersV1CommonZentCategoryCode = defineEnum(
  'ZentApiControllersV1CommonZentCategoryCode',
  capitalisedMembers(
    'benefits', 'bills', 'employmentIncome', 'entertainment', 'financialServices', 'fitness', 'groceries', 'health', 'household', 'ondemandIncome',
    'others', 'otherDeposit', 'restaurantsAndCafes', 'shopping', 'secondaryIncome', 'tobaccoAndAlcohol', 'transport', 'travel', 'workAndEducation',
  ),
);
export type ZentApiControllersV1CommonZentCategoryCode = ValueOf<typeof ZentApiControllersV1CommonZentCategoryCode>;
