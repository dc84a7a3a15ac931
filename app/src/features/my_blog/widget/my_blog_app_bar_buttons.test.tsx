import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { CoverStyle } from '../model/cover_style.ts';
import { MyBlogAppBar } from './my_blog_app_bar.tsx';

afterEach(() => vi.restoreAllMocks());

function bar() {
  const callbacks = {
    onTapEdit: vi.fn(),
    onTapBlogName: vi.fn(),
    onTapMyBlog: vi.fn(),
    onTapSearch: vi.fn(),
    onTapMenu: vi.fn(),
    onSelectCategory: vi.fn(),
  };
  render(
    <MyBlogAppBar
      scrollElement={() => null}
      coverStyle={CoverStyle.basicLeft}
      coverInfo={MyBlogCoverInfo.fromJson({ blogId: 'bloggerkim', blogName: '김블로그', buddyRelation: 0 })}
      category={SettingCategory.fromJson({ categoryNo: 0, categoryName: '', logType: 'MYLOG' })}
      hasBgm={false}
      isHome
      isMe
      lnbHeader={null}
      {...callbacks}
    />,
  );
  return callbacks;
}

describe('the blog home bar over the cover', () => {
  it("opens the side menu for this blog, whose profile tap is the page's own", async () => {
    const openDrawer = vi.spyOn(ScreenLauncher.prototype, 'openDrawer').mockResolvedValue(null);
    const callbacks = bar();
    await userEvent.click(screen.getByRole('button', { name: '메뉴' }));
    expect(callbacks.onTapMenu).toHaveBeenCalledOnce();
    const args = openDrawer.mock.calls[0]![0]!;
    expect(args.myBlogUserId).toBe('bloggerkim');
    args.onTapMyBlog?.();
    expect(callbacks.onTapMyBlog).toHaveBeenCalledOnce();
  });
});
