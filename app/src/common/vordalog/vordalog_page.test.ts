/*
 * Checks the fixed page table of `VordalogPage` against a second, hand-written copy of it. `PAGES`
 * drives two checks: one compares the whole list of members and its order, the other runs once per
 * row and reads the static member by name to compare its three values. The remaining tests cover
 * the lookup by page name and the building of the address. A page that is added, renamed or moved
 * in the class therefore needs the same change in `PAGES`, or these tests fail.
 */
import { describe, expect, it } from 'vitest';
import { VordalogPage } from './vordalog_page.ts';

// The page table as the service files it: member, page name, page path, section code.
const PAGES: ReadonlyArray<readonly [string, string, string, string | null]> = [
  ['blogCategoryList', 'blogcategorylist', '/blogcategorylist', null],
  ['blogClipTagView', 'tagsearchlist.moment', '/BlogClipTagView', null],
  ['blogTagView', 'tagsearchlist.blog', '/BlogTagView', null],
  ['blogTaglist', 'taglist', '/BlogTaglist', null],
  ['blogTaglistBuddy', 'taglist.buddy', '/BlogTaglist', null],
  ['blogTaglistMy', 'taglist.my', '/BlogTaglist', null],
  ['blogVideoTagView', 'tagsearchlist.video', '/BlogVideoTagView', null],
  ['buddyList', 'buddyconfig', '/BuddyList', null],
  ['clip', 'momentviewer', '/Clip', 'm_blog_clipviewer'],
  ['clipEditor', 'momenteditor', '/clipeditor', null],
  ['clipHome', 'momenthome', '/ClipHome', null],
  ['clipList', 'momentlist.my', '/ClipList', null],
  ['comment', 'momentcomment', '/#comment', 'm_blog_clipviewer'],
  ['commentList', 'commentlist', '/CommentList', null],
  ['commentListBuddy', 'commentlist.buddy', '/CommentList', null],
  ['commentListMy', 'commentlist.my', '/CommentList', null],
  ['endCommentList', 'end.comment', '/EndCommentList.vorda', null],
  ['endPage', 'postview', '/app/PostView', null],
  ['endSympathyList', 'end.sympathy', '/EndSympathyHistoryList.vorda', null],
  ['etc', 'etc', '/etc', null],
  ['feedList', 'feed', '/FeedList', null],
  ['feedListComment', 'feed.comment', '/FeedList', 'm_blog_comment'],
  ['feedListSympathy', 'feed.sympathy', '/FeedList', 'm_blog_sympathy'],
  ['guestBookList', 'guestbooklist', '/GuestbookList', null],
  ['imageViewer', 'imageviewer', '/BlogImageViewer', null],
  ['kindLanding', 'kind.landing', '/kindlanding', null],
  ['marketDeliveryInfo', 'MarketDeliveryInfo', '/MarketDeliveryInfo', null],
  ['marketPlace', 'marketplace', '/MarketPlace', null],
  ['materialBook', 'materialBook', '/Material.vorda', 'm_blog_book'],
  ['materialBroadcast', 'materialBroadcast', '/Material.vorda', 'm_blog_broadcast'],
  ['materialMovie', 'materialMovie', '/Material.vorda', 'm_blog_movie'],
  ['materialShow', 'materialShow', '/Material.vorda', 'm_blog_show'],
  ['materialSports', 'materialSports', '/Material.vorda', 'm_blog_sports'],
  ['materialMusic', 'materialMusic', '/Material.vorda', 'm_blog_music'],
  ['materialStock', 'materialStock', '/Material.vorda', 'm_blog_stock'],
  ['materialRealEstate', 'materialRealEstate', '/Material.vorda', 'm_blog_realestate'],
  ['myMaterial', 'myMaterial', '/MyMaterial.vorda', null],
  ['myMaterialBook', 'myMaterialBook', '/MyMaterial.vorda', 'm_blog_book'],
  ['myMaterialBroadcast', 'myMaterialBroadcast', '/MyMaterial.vorda', 'm_blog_broadcast'],
  ['myMaterialMovie', 'myMaterialMovie', '/MyMaterial.vorda', 'm_blog_movie'],
  ['myMaterialShow', 'myMaterialShow', '/MyMaterial.vorda', 'm_blog_show'],
  ['myMaterialSports', 'myMaterialSports', '/MyMaterial.vorda', 'm_blog_sports'],
  ['myMaterialMusic', 'myMaterialMusic', '/MyMaterial.vorda', 'm_blog_music'],
  ['myMaterialStock', 'myMaterialStock', '/MyMaterial.vorda', 'm_blog_stock'],
  ['myMaterialRealEstate', 'myMaterialRealEstate', '/MyMaterial.vorda', 'm_blog_realestate'],
  ['myVideo', 'my.video', '/MyVideo', null],
  ['news', 'news', '/News', null],
  ['postList', 'bloghome', '/PostList', null],
  ['postListBuddy', 'bloghome.buddy', '/PostList', null],
  ['postListMy', 'bloghome.my', '/PostList', null],
  ['reaction', 'momentlikelist', '/#reaction', 'm_blog_clipviewer'],
  ['recommend', 'recommend', '/Recommendation', null],
  ['searchList', 'blogsearchlist', '/PostSearchList', 'm_blog_inblog_search'],
  ['searchListBuddy', 'blogsearchlist.buddy', '/PostSearchList', 'm_blog_inblog_search'],
  ['searchListMy', 'blogsearchlist.my', '/PostSearchList', 'm_blog_inblog_search'],
  ['sectionBlogNameSearch', 'searchlist.blogname', '/SectionBlogNameSearch', 'm_blog_search_all_result'],
  ['sectionBlogSearch', 'searchlist.user', '/SectionBlogSearch', 'm_blog_search_all_result'],
  ['sectionClipSearch', 'searchlist.moment', '/SectionClipSearch', 'm_blog_search_all_result'],
  ['sectionImageSearch', 'searchlist.image', '/SectionImageSearch.vorda', 'm_blog_search_all_result'],
  ['sectionMarketSearch', 'searchlist.market', '/SectionMarketSearch', 'm_blog_search_all_result'],
  [
    'sectionNickNameVordaIdsearch',
    'searchlist.nickname',
    '/SectionNickNameVORDAIDSearch',
    'm_blog_search_all_result',
  ],
  ['sectionPostSearch', 'searchlist', '/SectionPostSearch', 'm_blog_search_all'],
  ['sectionPostSearchResult', 'searchlist.blog', '/SectionPostSearch', 'm_blog_search_all_result'],
  ['sectionSearch', 'searchlist.total', '/SectionSearch.vorda', 'm_blog_search_all_result'],
  ['sectionTagSearch', 'searchlist.tag', '/SectionTagSearch', 'm_blog_search_all_result'],
  ['settingHome', 'settinghome', '/settinghome', null],
  ['sideMenu', 'sidemenu', '/sidemenu', null],
  ['qovaOne', 'editor.one', '/qovaone', null],
  ['sympathyHistoryList', 'sympathylist', '/SympathyHistoryList', null],
  ['sympathyHistoryListBuddy', 'sympathylist_buddy', '/SympathyHistoryList', null],
  ['sympathyHistoryListMy', 'sympathylist_my', '/SympathyHistoryList', null],
  ['videoViewer', 'videoviewer', '/videoviewer', null],
];

describe('VordalogPage', () => {
  it('holds the pages of the table in its order', () => {
    // Compares whole arrays, so a page missing on either side, an extra one or two swapped rows
    // all fail here. It also ties each page's `name` to the table, because `values` is gathered
    // from the class itself and not from `PAGES`.
    expect(VordalogPage.values.map((page) => page.name)).toEqual(PAGES.map(([member]) => member));
  });

  // Each row of `PAGES` is spread into the four arguments, so a failing page is reported under its
  // own title. `%j` prints the values as JSON, which makes a `null` section code readable in the
  // title.
  it.each(PAGES)(
    '%s has page name %j, path %j and section code %j',
    (member, pageName, pagePath, sectionCode) => {
      // The class type has no index signature, so reading a static member by a string needs the
      // cast through `unknown`. The cast hides typing mistakes: a member that does not exist gives
      // `undefined`, and the next line then throws and fails that row.
      const page = (VordalogPage as unknown as Record<string, VordalogPage>)[member];
      // Comparing the three values as one array shows all the differences of a row in a single
      // failure. A page declared without a section code must hold `null`, not `undefined`, since
      // `toEqual` tells the two apart inside an array.
      expect([page.pageName, page.pagePath, page.sectionCode]).toEqual([pageName, pagePath, sectionCode]);
    },
  );

  // The argument is a page name, not a member name: "momentviewer" finds `clip`, while "clip"
  // itself finds nothing. "searchlist.blog" must lead to `sectionPostSearchResult`, although
  // `sectionPostSearch` has the same path. An empty string matches no row and gives `null`.
  it.each([
    ['momentviewer', VordalogPage.clip],
    ['searchlist.blog', VordalogPage.sectionPostSearchResult],
    ['clip', null],
    ['', null],
  ])('fromName(%j) finds %s', (name, page) => {
    // `toBe` compares identity, so the lookup has to hand back the very static instance and not an
    // equal copy.
    expect(VordalogPage.fromName(name)).toBe(page);
  });

  it('builds the address from the mobile blog web host and the page path', () => {
    expect(VordalogPage.clip.getUrl()).toBe('client://m.blog.localhost/Clip');
    // The "#" of the path has to come through unescaped, as the address is plain joined text.
    expect(VordalogPage.comment.getUrl()).toBe('client://m.blog.localhost/#comment');
  });
});
