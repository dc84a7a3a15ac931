/*
 * Checks the text a failed request gives the host, both after conversion for the channel and on
 * the error itself.
 */
import { describe, expect, it } from 'vitest';
import { toChannelError } from 'web_platform/message_channel';
import { BlogApiError } from '@/common/api/blog_api_error';
import { NETWORK_ERROR_MESSAGE, serviceErrorReply } from './service_error_reply.ts';

describe('serviceErrorReply', () => {
  it.each([
    {
      name: 'a service error with its message',
      error: new BlogApiError('E1', '삭제된 글입니다.', ''),
      text: '삭제된 글입니다.',
    },
    {
      name: 'a service error of two lines, with its first',
      error: new BlogApiError('E1', '삭제된 글입니다.\n다시 확인해 주세요.', ''),
      text: '삭제된 글입니다.',
    },
    { name: 'a service error without a message', error: new BlogApiError('E1', '', ''), text: '' },
    {
      name: 'any other failure',
      error: new TypeError('offline'),
      text: '네트워크에 연결되어 있지 않습니다.',
    },
  ])('answers the host $name', ({ error, text }) => {
    // The conversion is what cuts a text to its first line; the reply still holds all of it. An
    // empty service message stays empty, because the fallback replaces only null and undefined.
    expect(toChannelError(serviceErrorReply(error), 'first')).toMatchObject({
      code: 'error',
      detailMessage: text,
    });
  });

  it('fails the handler itself with the whole network text', () => {
    expect(serviceErrorReply(new TypeError('offline')).message).toBe(NETWORK_ERROR_MESSAGE);
  });
});
