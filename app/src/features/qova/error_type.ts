/** Why a purchase-proof item cannot be used; the wire names are the member names. */
export enum ErrorType {
  notFound = 'notFound',
  invalid = 'invalid',
}

/** The error state of the list of users who reacted to a post. */
export enum SympathyErrorType {
  /** no error */
  none = 'none',
  /** the device was offline when loading started */
  network = 'network',
  /** loading failed */
  error = 'error',
}

/** "ErrorType.notFound", "SympathyErrorType.network", … */
export function enumTextForm(enumName: 'ErrorType' | 'SympathyErrorType', member: string): string {
  return `${enumName}.${member}`;
}
