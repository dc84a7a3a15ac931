/*
 * Signs a user in by swapping the login service's shared instance, then checks that the list's
 * sources and the category environment give the same id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BGLoginService, type LoginHost } from '@/common/login/bg_login_service';
import { settingCategoryEnvironment } from './category/setting_category_environment.ts';
import { engineSettingListSources } from './setting_list_sources.ts';

const previous = BGLoginService.instance;
// The instance outlives a test, so the one captured at import goes back after each case.
afterEach(() => {
  BGLoginService.instance = previous;
});

function signIn(userId: string, blogId: string): void {
  const login = new BGLoginService({} as LoginHost, () => undefined);
  login.userId = userId;
  login.blogId = blogId;
  BGLoginService.instance = login;
}

describe('the id the settings rows send', () => {
  it.each([
    ['a blogger: the blog id', 'bloggerkim', 'kimblog', 'kimblog'],
    ['a user without a blog: the user id', 'newbie', '', 'newbie'],
  ])('%s', (_name, userId, blogId, sent) => {
    // Must come first: `id()` reads the shared instance when called.
    signIn(userId, blogId);
    expect([engineSettingListSources.id(), settingCategoryEnvironment().ownId()]).toEqual([sent, sent]);
  });
});
