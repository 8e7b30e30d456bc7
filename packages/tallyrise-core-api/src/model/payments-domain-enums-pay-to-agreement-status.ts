/*
 * Lists the agreement's states, keeping `cancelling` apart from `cancelled`; the type is derived
 * from the value, so a member is added in one place.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** The state of a PayTo agreement. */
export const PaymentsDomainEnumsPayToAgreementStatus = defineEnum(
  'PaymentsDomainEnumsPayToAgreementStatus',
  capitalisedMembers(
    'unavailable', 'notFound', 'draft', 'created', 'pending', 'active', 'declined', 'suspended', 'cancelled', 'expired', 'failed', 'cancelling',
  ),
);
export type PaymentsDomainEnumsPayToAgreementStatus = ValueOf<typeof PaymentsDomainEnumsPayToAgreementStatus>;
