/*
 * Checks two things about the cover's buttons: the colours picked from style and highlight, and
 * when the category button shows its text. The first calls the colour function directly; the
 * second renders the whole row at several window sizes, with hand-built contexts in place of a
 * real blog home.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { RootConstraintsContext } from 'web_platform/root_constraints';
import { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { CoverStyle } from '../model/cover_style.ts';
import { appMyBlogEnvironment } from '../my_blog_environment.ts';
import { MyBlogScreenContext, type MyBlogScreenScope } from '../my_blog_screen_context.ts';
import { MyBlogCoverButtons, optionalButtonLook } from './my_blog_cover_buttons.tsx';
import { myBlogStateForView } from './render_in_my_blog_home.test_helper.tsx';

describe("a cover button's look", () => {
  // Compared with toEqual, which ignores undefined keys but not extra defined ones, so a blur
  // added to the grey or green look would fail its case.
  const seeThrough = { ink: '#FFFFFF', background: 'rgb(255 255 255 / 30%)', backdropFilter: 'blur(15px)' };
  const grey = { ink: '#000000', background: '#EDEDED' };
  const green = { ink: '#FFFFFF', background: 'var(--glyra-color-primary-foreground-color2, #037e3a)' };
  // The highlighted cases take one basic and one simple style, showing that the highlight wins
  // over the style.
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

// The expected values follow the window's shorter side: 844 by 390 stays unlabelled although it is
// wider than the labelled 744 by 1133.
describe('the category button', () => {
  it.each([
    { name: 'a phone', width: 390, height: 844, labelled: false },
    { name: 'a 700-wide portrait window, narrower than a wide screen', width: 700, height: 1000, labelled: false },
    { name: 'a portrait tablet', width: 744, height: 1133, labelled: true },
    { name: 'a landscape tablet', width: 1133, height: 744, labelled: true },
    { name: 'a phone turned sideways', width: 844, height: 390, labelled: false },
  ])('on $name it reads "카테고리" and stretches: $labelled', ({ width, height, labelled }) => {
    // The scope holds just what rendering the row reads, hence the cast through unknown; a new
    // field read by the component during render has to be added here.
    const scope = {
      state: myBlogStateForView({ blogId: 'hangang_walker' }),
      clickLog: () => undefined,
      environment: appMyBlogEnvironment,
    } as unknown as MyBlogScreenScope;
    render(
      <RootConstraintsContext.Provider value={{ width, height }}>
        <NavigatorContext.Provider value={new NavigatorController()}>
          <MyBlogScreenContext.Provider value={scope}>
            <MyBlogCoverButtons
              coverStyle={CoverStyle.basicLeft}
              cover={MyBlogCoverInfo.fromJson({ blogId: 'hangang_walker', buddyRelation: 2 })}
              isRefreshCompleted
              onTapEdit={() => undefined}
              onSelectCategory={() => undefined}
            />
          </MyBlogScreenContext.Provider>
        </NavigatorContext.Provider>
      </RootConstraintsContext.Provider>,
    );
    // The same query finds the button in both layouts, since its accessible name comes from the
    // a11y label and not from the visible text.
    const button = screen.getByRole('button', { name: '카테고리' });
    // a phone's button is a 40-pixel square; a tablet's takes the free width
    expect([button.textContent, button.style.flex === '0 0 40px']).toEqual(
      labelled ? ['카테고리', false] : ['', true],
    );
  });
});
