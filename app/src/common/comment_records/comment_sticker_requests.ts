import type { ApiClient } from '@/common/api/api_client';
import { isJsonObject } from '@/common/converter/strict_json';
import { CommentStickerPackList } from './comment_sticker_pack';

/** The sticker market's catalogue; a reply whose status is not "SUCCESS" fails with its message. */
export async function fetchStickerPackList(
  client: ApiClient,
  highResolution: boolean,
): Promise<CommentStickerPackList> {
  const reply = await client.get('/stikmart/stikmart/proxyStickerPackListByApp.json', {
    queryParameters: { serviceCode: 'blog', resolution: highResolution ? 'xxhdpi' : 'xhdpi', version: '1' },
  });
  const data = isJsonObject(reply.data) ? reply.data : {};
  if (data.status !== 'SUCCESS') throw new Error(typeof data.message === 'string' ? data.message : '');
  // a success without its catalogue is a reply of the wrong shape, never a market without packs
  if (!isJsonObject(data.result)) throw new TypeError('The sticker catalogue reply holds no result');
  return CommentStickerPackList.fromJson(data.result);
}
