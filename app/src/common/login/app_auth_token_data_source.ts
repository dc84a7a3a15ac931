import { ApiClient } from '@/common/api/api_client';
import type { SigningPhase } from '@/common/api/api_key';
import { isServiceUrl } from '@/common/api/service_hosts';
import { textForm } from '@/common/converter/text_form';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { kestoError } from '@/common/kesto/kesto';
import { networkHostSetting, webViewCookieSetting } from '@/common/build_settings/build_settings';
import { AppAuthTokenResponse } from './app_auth_token_response.ts';

const PHASES: Record<ServerPhase, SigningPhase> = {
  [ServerPhase.dev]: 'dev',
  [ServerPhase.stage]: 'stage',
  [ServerPhase.real]: 'real',
};

/** Exchanges a web address of the service for a one-time key that opens it already signed in. */
export class AppAuthTokenDataSource {
  constructor(
    private readonly client: () => ApiClient = () => ApiClient.shared,
    private readonly logError: (text: string) => void = kestoError,
  ) {}

  /**
   * The key for `targetUrl`, or none when the login service gives none or cannot be reached. A
   * signed-in key is minted only for the service's own pages: any other address gets none.
   */
  async postVordaIdAppAuthAuthKey(targetUrl: string): Promise<AppAuthTokenResponse | undefined> {
    const phase = PHASES[currentPhase()];
    if (!isServiceUrl(targetUrl, phase)) {
      this.logError('post_vordaid_app_auth_auth_key_request_error__target_not_service_host');
      return undefined;
    }
    try {
      const reply = await this.client().post(
        `${networkHostSetting.loginServiceBaseUrl[phase]}/v1/appauth/authkey`,
        {
          queryParameters: { targetUrl },
          options: { headers: { referer: webViewCookieSetting.blogWebHost } },
        },
      );
      if (typeof reply.data === 'object' && reply.data !== null && !Array.isArray(reply.data)) {
        return AppAuthTokenResponse.fromJson(reply.data);
      }
      this.logError(`post_vordaid_app_auth_auth_key_request_success_false_error__${textForm(reply.data)}`);
      return undefined;
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      this.logError(`post_vordaid_app_auth_auth_key_request_error__${textForm(error)}\n${stack}`);
      return undefined;
    }
  }
}
