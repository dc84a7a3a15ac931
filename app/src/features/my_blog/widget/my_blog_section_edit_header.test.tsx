import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { MyBlogSection, MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogScreenContext, type MyBlogScreenScope } from '../my_blog_screen_context.ts';
import { MyBlogSectionEditHeader } from './my_blog_section_edit_header.tsx';

function renderHeader(type: MyBlogSectionType) {
  const scope = { state: { notifiers: {} }, clickLog: vi.fn() } as unknown as MyBlogScreenScope;
  const section = MyBlogSection.fromJson({ type: type.wireName, enable: true, style: 0, order: 1 });
  return render(
    <NavigatorContext.Provider value={new NavigatorController()}>
      <MyBlogScreenContext.Provider value={scope}>
        <MyBlogSectionEditHeader section={section} />
      </MyBlogScreenContext.Provider>
    </NavigatorContext.Provider>,
  );
}

describe('MyBlogSectionEditHeader', () => {
  it('offers an optional block\'s "숨기기" with a drawn minus, no minus character in its words', () => {
    renderHeader(MyBlogSectionType.introduce);
    const hide = screen.getByRole('button', { name: '소개 숨기기' });
    expect(hide.textContent).toBe('숨기기');
    expect(hide.querySelector('svg')).not.toBeNull();
  });
});
