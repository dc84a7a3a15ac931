/** The result code of the advance-notice state: maintenance starts within six hours. */
export const READY_MAINTENANCE_RESULT = 'CM008';
