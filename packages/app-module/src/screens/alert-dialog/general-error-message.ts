/** The error-displayed message of the shared error dialogs. */
export const generalErrorMessage = 'general_APIerror';

/** The tracking name of the "Try again" button of the shared single-button dialogs. */
export const generalErrorTryAgainTrackingName = 'error_general_apierror__tryagain';
