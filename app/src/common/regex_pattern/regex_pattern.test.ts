/*
 * Checks which tag names are accepted and which texts the emoji pattern matches.
 */
import { describe, expect, it } from 'vitest';
import { getEmojiRegExp, isValidTagName } from './regex_pattern';

describe('isValidTagName', () => {
  // Spaces are removed before matching, so "블로그 챌린지" passes while three spaces leave an empty
  // name, which fails.
  it.each([
    ['블로그 챌린지', true],
    ['여행_2024', true],
    ['café', true],
    ['블로그#챌린지', false],
    ['블로그-챌린지', false],
    ['', false],
    ['   ', false],
  ])('"%s" is valid: %s', (name, valid) => {
    expect(isValidTagName(name)).toBe(valid);
  });
});

describe('getEmojiRegExp', () => {
  it.each([
    ['a family', '👨‍👩‍👧'],
    ['a flag', '🇰🇷'],
    ['a subdivision flag', '🏴󠁧󠁢󠁳󠁣󠁴󠁿'],
    ['a keycap', '#️⃣'],
    ['a skin-tone sequence', '👍🏽'],
    ['a text-presentation emoji with its selector', '❤️'],
    ['a modifier base alone', '☝'],
    ['an emoji newer than the fixed tables (melting face)', '🫠'],
    ['an emoji newer than the fixed tables (shaking face)', '🫨'],
  ])('matches %s as a whole', (_, emoji) => {
    // The pattern is not anchored, so comparing the first match with the whole text catches a
    // sequence that is matched only in part.
    expect(emoji.match(getEmojiRegExp())?.[0]).toBe(emoji);
  });

  // "#" and "1" become emoji only as part of a keycap sequence, and "©" only with its variation
  // selector.
  it.each(['가', 'a', '1', '#', '©'])('leaves "%s" alone', (text) => {
    expect(getEmojiRegExp().test(text)).toBe(false);
  });

  it('gives a new pattern object each time', () => {
    expect(getEmojiRegExp()).not.toBe(getEmojiRegExp());
  });
});
