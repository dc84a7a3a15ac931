/*
 * Checks which pieces of a paragraph become links, and that joining words stay plain text.
 */
import { describe, expect, it } from 'vitest';
import { parseTokens } from './my_own_money_text_tokens.ts';

/**
 * Keeps only whether a token has a page, so the expectations do not depend on the hosts in the
 * build settings.
 */
const shape = (text: string) => parseTokens(text).map((token) => [token.text, token.url !== undefined]);

describe('parseTokens', () => {
  it.each([
    ['no link word', '일부 서비스는 지원하지 않습니다.', [['일부 서비스는 지원하지 않습니다.', false]]],
    [
      'the operation policy of the blog, not of the service',
      '보르다 운영정책, 블로그 운영정책 등',
      [
        ['보르다 운영정책, ', false],
        ['블로그 운영정책', true],
        [' 등', false],
      ],
    ],
    [
      'the help word twice, as two links',
      '도움말과 블로그 도움말',
      [
        ['도움말', true],
        ['과 블로그 ', false],
        ['도움말', true],
      ],
    ],
  ])('cuts %s', (_name, text, tokens) => {
    expect(shape(text)).toEqual(tokens);
  });
});
