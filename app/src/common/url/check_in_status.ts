import { ApiClient } from '@/common/api/api_client';
import { envelopeOf } from '@/common/api/reply_envelope';
import { textForm } from '@/common/converter/text_form';
import { kestoError } from '@/common/kesto/kesto';

/**
 * Whether the check-in feature is on for the user. Never fails: a failed request or a reply
 * without a boolean "result" is logged and reads as off.
 */
export async function checkCheckInOn(
  client: () => ApiClient = () => ApiClient.shared,
  logError: (text: string) => void = kestoError,
): Promise<boolean> {
  try {
    const reply = await client().get('/razezurizezidi/blog-api/place-list/status');
    const data: unknown = reply.data;
    const { result } = envelopeOf(data);
    if (typeof result !== 'boolean')
      throw new TypeError(`place-list/status has no boolean result: ${textForm(data)}`);
    return result;
  } catch (error) {
    logError(textForm(error));
    return false;
  }
}
