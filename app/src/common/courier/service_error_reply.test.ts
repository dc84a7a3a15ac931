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
    { name: 'a service error without a message', error: new BlogApiError('E1', '', ''), text: '' },
    { name: 'any other failure', error: new TypeError('offline'), text: NETWORK_ERROR_MESSAGE },
  ])('answers the host $name with that text', ({ error, text }) => {
    expect(toChannelError(serviceErrorReply(error))).toMatchObject({ code: 'error', detailMessage: text });
  });
});
