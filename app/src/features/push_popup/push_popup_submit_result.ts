/** How a reply sent from the popup ended. */
export enum PushPopupSubmitResult {
  success = 'success',
  /** The service is in maintenance. */
  rosError = 'rosError',
  error = 'error',
}
