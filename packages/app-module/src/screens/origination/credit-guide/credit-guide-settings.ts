/** The figures the credit guide quotes: the credit company's registrations, its contacts, and the complaints authority's. */
export const creditGuideSettings = Object.freeze({
  /** The credit company's Australian Business Number. */
  businessNumber: '12 345 678 901',
  /** The credit company's Australian credit licence number. */
  creditLicenceNumber: '512345',
  supportEmail: 'support@trgcredit.com.au',
  complaintsEmail: 'complaints@trgcredit.com.au',
  complaintsPhoneNumber: '1300 874 273',
  /** The Australian Financial Complaints Authority. */
  afcaWebsite: 'www.afca.org.au',
  afcaPhoneNumber: '1800 931 678',
  afcaEmail: 'info@afca.org.au',
  afcaPostalAddress: 'GPO Box 3, Melbourne VIC 3001',
});
