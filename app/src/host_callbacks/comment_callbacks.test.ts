import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { toChannelError } from 'web_platform/message_channel';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { CommentApiException } from '@/common/comment_records/comment_api_exception';
import { CommentDataSource } from '@/common/comment_records/comment_data_source';
import { CommentApiResultCode } from '@/common/comment_records/comment_list';
import { commentCallbacks } from './comment_callbacks.ts';
import { NETWORK_ERROR_MESSAGE } from '@/common/courier/service_error_reply';

const { service } = setupStandInServer();

function writeComment(fields: Record<string, string | null>, isCommentBoxForm: boolean) {
  const { client } = createStandInApiClient();
  const { writeComment } = commentCallbacks({
    comments: new CommentDataSource(
      () => client,
      () => undefined,
    ),
  });
  return writeComment(fields, isCommentBoxForm);
}

/**
 * Takes the first recorded request and answers its URL, for checks on the query; the form itself
 * is read from the request's body.
 */
const formOfLastRequest = async () => {
  const [request] = service.requests.all();
  return new URL(request.url);
};

describe('writeComment', () => {
  it('writes from the comment box and answers the service’s result as JSON', async () => {
    const reply = await writeComment(
      {
        blogId: 'bloggerkim',
        logNo: '22',
        contents: '잘 보고 갑니다',
        secret: 'Y',
        objectId: '223401118_201_22',
      },
      true,
    );
    expect(JSON.parse(reply)).toMatchObject({ comment: { contents: '잘 보고 갑니다', secret: true } });
    expect((await formOfLastRequest()).searchParams.get('pool')).toBe('blogid');
  });

  // Only four fields are given, yet thirteen keys must be sent, in this order. The parentCommentNo
  // passed on as empty text is not among them.
  it('sends the comment box the whole form of a written comment', async () => {
    await writeComment(
      { blogId: 'bloggerkim', logNo: '22', contents: '좋아요', objectId: '223401118_201_22' },
      true,
    );
    const form = new URLSearchParams(service.requests.all()[0]!.body ?? '');
    expect([...form.keys()]).toEqual([
      'templateId',
      'objectId',
      'contents',
      'commentType',
      'secret',
      'groupId',
      'objectUrl',
      'clientType',
      'resultType',
      'country',
      'lang',
      'ticket',
      'pageSize',
    ]);
    // The logNo 22 given by the host appears as docNo in the address of the commented object.
    expect(form.get('objectUrl')).toMatch(/\/MomentComment\.vorda\?blogId=bloggerkim&docNo=22$/);
    expect([form.get('clientType'), form.get('resultType'), form.get('country')]).toEqual([
      'app-android',
      'comment',
      'KR',
    ]);
  });

  // The imageType 'x' is present, so it goes through intFromDynamic instead of taking the 0 used
  // for a missing one, and the reply must still be written.
  it('writes a reply from a push and answers the reply’s blog element', async () => {
    const reply = await writeComment(
      { blogId: 'bloggerkim', logNo: '22', commentNo: '101', contents: '감사합니다', imageType: 'x' },
      false,
    );
    expect(JSON.parse(reply)).toMatchObject({ result: 'OK', contents: '감사합니다' });
  });

  it.each([
    {
      name: 'a service error fails with the service’s message',
      // Nothing to prepare: the text of the comment is what makes the service refuse it.
      arm: () => undefined,
      contents: '스팸 광고',
      message: '스팸으로 의심되는 댓글은 등록할 수 없습니다.',
    },
    {
      name: 'a network failure fails with the network message',
      arm: () => service.faults.inject('commentCreate', { kind: 'drop' }),
      contents: '안녕하세요',
      message: NETWORK_ERROR_MESSAGE,
    },
  ])('$name', async ({ arm, contents, message }) => {
    // The fault has to be in place before the request is sent.
    arm();
    await expect(writeComment({ blogId: 'bloggerkim', contents }, true)).rejects.toThrow(message);
  });

  it.each([
    { name: 'without a text as that empty text, not as the name of an error', text: '', reply: '' },
    {
      name: 'of two lines as its first line',
      text: '등록할 수 없습니다.\n다시 시도해주세요.',
      reply: '등록할 수 없습니다.',
    },
  ])('answers the host a comment box refusal $name', async ({ text, reply }) => {
    // Both writers refuse because the dependency type asks for both, though the flag true leads
    // only to createComment.
    const refuse = () => Promise.reject(new CommentApiException(CommentApiResultCode.ros, text));
    const { writeComment } = commentCallbacks({
      comments: { createComment: refuse, createPushComment: refuse },
    });
    // The rejection is caught as a value, because toChannelError needs the error object itself.
    // For the two-line text only the part before the line break may reach the host.
    const failure = await writeComment({ blogId: 'bloggerkim', contents: '안녕하세요' }, true).catch(
      (error: unknown) => error,
    );
    // the courier replies with a failure's first line
    expect(toChannelError(failure, 'first')).toMatchObject({ code: 'error', detailMessage: reply });
  });
});
