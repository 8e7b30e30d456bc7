/** The free financial-counselling line (the National Debt Helpline). */
export const financialCounsellingPhoneNumber = '1800 007 007';
/** Where government-benefit recipients ask for an advance payment. */
export const governmentBenefitsAdvanceAddress = 'https://www.servicesaustralia.gov.au/advancepayments';
/** The Government's MoneySmart web site. */
export const moneySmartAddress = 'https://moneysmart.gov.au';
