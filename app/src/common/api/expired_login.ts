import { headerValues, type ApiResponse } from './api_response.ts';

/** Asks for a logout once when a "set-cookie" value of `response` says the login expired. */
export function logoutIfLoginExpired(response: ApiResponse | undefined, requestLogout: () => void): void {
  if (!response) return;
  if (headerValues(response.headers, 'set-cookie').some((value) => value.includes('expired')))
    requestLogout();
}
