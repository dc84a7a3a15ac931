import { describe, expect, it } from 'vitest';
import { CoverStyle } from '../model/cover_style.ts';
import { optionalButtonLook } from './my_blog_cover_buttons.tsx';

describe("a cover button's look", () => {
  const seeThrough = { ink: '#FFFFFF', background: 'rgb(255 255 255 / 30%)', backdropFilter: 'blur(15px)' };
  const grey = { ink: '#000000', background: '#EDEDED' };
  const green = { ink: '#FFFFFF', background: '#03C75A' };
  it.each([
    { style: CoverStyle.basicLeft, highlighted: false, look: seeThrough },
    { style: CoverStyle.basicCenterExtend, highlighted: false, look: seeThrough },
    { style: CoverStyle.simpleLeft, highlighted: false, look: grey },
    { style: CoverStyle.simpleCenterExtend, highlighted: false, look: grey },
    { style: CoverStyle.basicLeft, highlighted: true, look: green },
    { style: CoverStyle.simpleCenter, highlighted: true, look: green },
  ])(
    '$style.name, highlighted $highlighted: only a see-through button blurs its backdrop',
    ({ style, highlighted, look }) => {
      expect(optionalButtonLook(style, highlighted)).toEqual(look);
    },
  );
});
