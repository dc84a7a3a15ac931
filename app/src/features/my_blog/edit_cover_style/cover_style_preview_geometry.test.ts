/*
 * Checks the preview's measures, the strip's scroll offset and the style notifier as plain values,
 * with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { CoverStyle } from '../model/cover_style.ts';
import { coverStylePreviewGeometry, styleStripOffset } from './cover_style_preview_geometry.ts';
import { MyBlogEditCoverStyleNotifier } from './my_blog_edit_cover_style_notifier.ts';

describe('the cover style preview', () => {
  it('draws style 7 540 high with a panel of 162, left-aligned, the profile above the nickname', () => {
    // A simple style 540 high gives 0.3 of its height to the panel: 540 × 0.3 = 162, and the texts
    // stand at 162 − 45 = 117.
    expect(coverStylePreviewGeometry(CoverStyle.simpleLeftExtend, false)).toEqual({
      height: 540,
      panelHeight: 162,
      bottomInset: 117,
      sideInset: 10,
      centred: false,
      profileBeside: false,
      alignStart: true,
      nicknameColor: '#000000',
    });
  });

  it('from basicLeft to simpleCenter keeps 450, grows the panel to 180, centres and stacks, darkens the nickname', () => {
    const before = coverStylePreviewGeometry(CoverStyle.basicLeft, false);
    const after = coverStylePreviewGeometry(CoverStyle.simpleCenter, true);
    expect([before.height, before.panelHeight, before.centred, before.profileBeside]).toEqual([
      450,
      0,
      false,
      true,
    ]);
    expect(before.nicknameColor).toBe('#FFFFFF');
    // A simple style 450 high takes 0.4 instead: 450 × 0.4 = 180. The side inset of 50 comes from
    // the tablet flag, not from the change of style.
    expect(after).toMatchObject({
      height: 450,
      panelHeight: 180,
      centred: true,
      profileBeside: false,
      sideInset: 50,
    });
    expect(after.nicknameColor).toBe('#000000');
  });

  // The second row aims at 7 × 112 + 20 − 154 = 650 and is cut to 500; the third aims at 20 − 154
  // = −134 and is raised to 0.
  it.each([
    // tile 7 of a 390 wide strip: 6 × 112 + 20 − 154 = 538, within a range of 600
    [6, 390, 600, 538],
    // as far as the range allows
    [7, 390, 500, 500],
    [0, 390, 600, 0],
  ])('scrolls tile %i of a %i wide strip (range %i) to %i', (index, width, range, offset) => {
    expect(styleStripOffset(index, width, range)).toBe(offset);
  });

  it('notifies at once, and only when another style is selected', () => {
    const notifier = new MyBlogEditCoverStyleNotifier(CoverStyle.basicCenter);
    const heard: CoverStyle[] = [];
    notifier.subscribe(() => heard.push(notifier.value));
    // Already the chosen style, so this call must leave `heard` empty.
    notifier.select(CoverStyle.basicCenter);
    notifier.select(CoverStyle.simpleCenterExtend);
    expect(heard).toEqual([CoverStyle.simpleCenterExtend]);
  });
});
