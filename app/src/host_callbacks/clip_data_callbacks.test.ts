import { ApiClientError } from '@/common/api/api_client_error';
import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { ClipDataSource } from '@/common/clip_records/clip_data_source';
import { clipDataCallbacks } from './clip_data_callbacks.ts';
import { NETWORK_ERROR_MESSAGE } from '@/common/courier/service_error_reply';

/**
 * Faults are armed on this shared object under an endpoint name, so the name has to match the
 * request the tested callback makes.
 */
const { service } = setupStandInServer();

/**
 * The default address applies only when clientIp is left out. An explicit null passes through,
 * which is how the case without an address is set up.
 */
function clipData({ clientIp = '10.0.2.15' as string | null } = {}) {
  const logged: string[] = [];
  const { client } = createStandInApiClient();
  const callbacks = clipDataCallbacks({
    clips: new ClipDataSource(
      () => client,
      () => undefined,
    ),
    getClientIp: async () => clientIp,
    appUserAgent: () => 'StandInDevice/1.0 VORDA(inapp; blog; 100; 5.0.0)',
    logError: (text) => logged.push(text),
  });
  // The returned array is the one logError pushes to, so a test can read it after its calls have
  // finished.
  return { callbacks, logged };
}

describe('clip data callbacks', () => {
  // The callback joins two flags of the relation with "or", so either one alone is enough for
  // true.
  it.each([
    { name: 'a blog without a block', blogId: 'bloggerkim', blocked: false },
    { name: 'an owner who blocked the viewer', blogId: 'blocked_owner', blocked: true },
    { name: 'a blog closed to everyone', blogId: 'closed_blog', blocked: true },
  ])('clipIsBlockUser for $name', async ({ blogId, blocked }) => {
    await expect(clipData().callbacks.clipIsBlockUser(blogId)).resolves.toBe(blocked);
  });

  // Uses the blog that answers true in the table above. A false here can therefore only come from
  // the callback's catch, not from an unblocked relation.
  it('clipIsBlockUser answers false when the relation cannot be read', async () => {
    service.faults.inject('clipRelationBlock', { kind: 'drop' });
    await expect(clipData().callbacks.clipIsBlockUser('blocked_owner')).resolves.toBe(false);
  });

  it('clipGetMomentMeta answers the service’s metadata as JSON', async () => {
    const meta = JSON.parse(await clipData().callbacks.clipGetMomentMeta('bloggerkim', 30));
    expect(meta).toMatchObject({ blogId: 'bloggerkim', docNo: 30, title: '한강 노을' });
  });

  it.each([
    {
      name: 'a deleted clip fails with the service’s message',
      // Needs no fault: document 99 is refused by the service itself, whose message must get
      // through unchanged.
      arm: () => undefined,
      docNo: 99,
      message: '삭제되었거나 존재하지 않는 클립입니다.',
    },
    {
      name: 'a dropped connection fails with the network message',
      arm: () => service.faults.inject('clipDocument', { kind: 'drop' }),
      docNo: 30,
      message: NETWORK_ERROR_MESSAGE,
    },
  ])('clipGetMomentDocument: $name', async ({ arm, docNo, message }) => {
    // The fault has to be in place before the callback sends its request.
    arm();
    await expect(clipData().callbacks.clipGetMomentDocument('bloggerkim', docNo)).rejects.toThrow(message);
  });

  // All three calls share one set of callbacks, so the log at the end covers the whole sequence.
  it('clipFetchVideoId fails with the reply’s error code, empty without a reply, and logs the clip', async () => {
    const { callbacks, logged } = clipData();
    await expect(callbacks.clipFetchVideoId('bloggerkim', '30')).resolves.toBe('V_KIM_30');
    await expect(callbacks.clipFetchVideoId('bloggerkim', '99')).rejects.toMatchObject({
      code: 'error',
      detailMessage: 'not_exist_video',
    });
    service.faults.inject('clipVideoId', { kind: 'drop' });
    // Catches the rejection as a value so that its fields and its cause can be checked on the same
    // error. If the call resolved instead, the video id would land here and fail the match.
    const dropped: unknown = await callbacks
      .clipFetchVideoId('bloggerkim', '30')
      .catch((error: unknown) => error);
    expect(dropped).toMatchObject({ code: 'error', detailMessage: '' });
    // the engine's own clip links read the client's failure to tell an unreached service
    expect((dropped as Error).cause).toBeInstanceOf(ApiClientError);
    // Two entries for three calls: the successful lookup logs nothing, and the failures appear in
    // call order, clip 99 before clip 30.
    expect(logged).toEqual(['fetchVideoId__error__bloggerkim_99', 'fetchVideoId__error__bloggerkim_30']);
  });

  // The isUpdate flag alone selects the update or the write request; the callback does not look
  // for a docNo to decide.
  it.each([
    {
      name: 'writes a new clip',
      json: '{"blogId":"bloggerkim","title":"새 클립"}',
      isUpdate: false,
      reply: true,
    },
    {
      name: 'updates a clip',
      json: '{"blogId":"bloggerkim","docNo":"30","title":"고친 제목"}',
      isUpdate: true,
      reply: true,
    },
  ])('clipWriteMoment $name', async ({ json, isUpdate, reply }) => {
    await expect(clipData().callbacks.clipWriteMoment(json, isUpdate)).resolves.toBe(reply);
  });

  // The text [1,2] is valid JSON, so parsing succeeds and the callback's own object check throws.
  // That TypeError carries no service message, hence the network message.
  it.each([
    {
      name: 'a refused word fails with the service’s message',
      json: '{"title":"금지어"}',
      message: '등록할 수 없는 단어가 포함되어 있습니다.',
    },
    {
      name: 'fields that are not a JSON object fail with the network message',
      json: '[1,2]',
      message: NETWORK_ERROR_MESSAGE,
    },
  ])('clipWriteMoment: $name', async ({ json, message }) => {
    await expect(clipData().callbacks.clipWriteMoment(json, false)).rejects.toThrow(message);
  });

  // For a null address the expected data has no clientIp key, since the callback spreads an empty
  // object in its place.
  it.each([
    {
      name: 'with a client address',
      clientIp: '10.0.2.15',
      data: {
        clientIp: '10.0.2.15',
        userAgent: 'StandInDevice/1.0 VORDA(inapp; blog; 100; 5.0.0)',
        platformType: '13',
      },
    },
    {
      name: 'without one',
      clientIp: null,
      data: { userAgent: 'StandInDevice/1.0 VORDA(inapp; blog; 100; 5.0.0)', platformType: '13' },
    },
  ])('clipGetServiceData $name', async ({ clientIp, data }) => {
    await expect(clipData({ clientIp }).callbacks.clipGetServiceData()).resolves.toEqual(data);
  });
});
