/*
 * Pins down two things about the tag field's header delegate: its fixed height and when a new
 * delegate asks for a rebuild.
 */
import { describe, expect, it } from 'vitest';
import { PublishOptionTagEditTextFieldHeaderDelegate } from './publish_option_tag_edit_text_field_header_delegate.tsx';

/**
 * Only the tags differ between delegates; the limit and callbacks are fillers here.
 */
const delegate = (tags: readonly string[]) =>
  new PublishOptionTagEditTextFieldHeaderDelegate(tags, 30, () => {}, async () => true);

describe('PublishOptionTagEditTextFieldHeaderDelegate', () => {
  it('is 49 high at its smallest and largest', () => {
    expect([delegate([]).minExtent, delegate([]).maxExtent]).toEqual([49, 49]);
  });

  it.each([
    ['an equal list in a new array', ['바다', '여행'], ['바다', '여행'], false],
    ['two empty lists', [], [], false],
    ['a tag added', ['바다'], ['바다', '여행'], true],
    ['the last tag removed', ['바다'], [], true],
    ['the same tags in another order', ['바다', '여행'], ['여행', '바다'], true],
  ])('rebuilds the header for %s: %s', (_name, before, after, rebuilds) => {
    // The new delegate is asked about the old one. Equal content in a new array needs no rebuild,
    // but a changed order does.
    expect(delegate(after).shouldRebuild(delegate(before))).toBe(rebuilds);
  });
});
