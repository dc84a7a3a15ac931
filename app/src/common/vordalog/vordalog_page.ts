/*
 * Holds the fixed set of pages that the page-view logger can name, each as one static instance
 * with a page name, a path and sometimes a section code. The instances are created when the class
 * is first evaluated, and `values` then collects them by scanning the class's own properties.
 * Static fields are initialised from top to bottom, so a page declared below `values` would not be
 * in it, and `fromName`, which searches `values`, would not find it. `VordalogFrontend` takes a
 * page's address and section code as defaults for an event, and its page name for the developer
 * overlay.
 */
import { vordalogSetting } from '@/common/build_settings/build_settings';

/** A page of the page-view logger's fixed page table. */
export class VordalogPage {
  /**
   * The first argument repeats the name of the static member. Nothing in the class enforces that,
   * but the page test compares the two, so rename both together.
   */
  static readonly blogCategoryList = new VordalogPage(
    'blogCategoryList',
    'blogcategorylist',
    '/blogcategorylist',
  );
  static readonly blogClipTagView = new VordalogPage(
    'blogClipTagView',
    'tagsearchlist.moment',
    '/BlogClipTagView',
  );
  static readonly blogTagView = new VordalogPage('blogTagView', 'tagsearchlist.blog', '/BlogTagView');
  /**
   * This page and its `Buddy` and `My` variants share a path and have no section code, so the
   * default `url` and `sti` that the frontend sends are the same for all three. Only the page
   * name, which goes to the overlay, tells them apart.
   */
  static readonly blogTaglist = new VordalogPage('blogTaglist', 'taglist', '/BlogTaglist');
  static readonly blogTaglistBuddy = new VordalogPage('blogTaglistBuddy', 'taglist.buddy', '/BlogTaglist');
  static readonly blogTaglistMy = new VordalogPage('blogTaglistMy', 'taglist.my', '/BlogTaglist');
  static readonly blogVideoTagView = new VordalogPage(
    'blogVideoTagView',
    'tagsearchlist.video',
    '/BlogVideoTagView',
  );
  static readonly buddyList = new VordalogPage('buddyList', 'buddyconfig', '/BuddyList');
  /**
   * The page name differs from the member name here: `fromName('momentviewer')` finds this page
   * and `fromName('clip')` gives `null`.
   */
  static readonly clip = new VordalogPage('clip', 'momentviewer', '/Clip', 'm_blog_clipviewer');
  static readonly clipEditor = new VordalogPage('clipEditor', 'momenteditor', '/clipeditor');
  static readonly clipHome = new VordalogPage('clipHome', 'momenthome', '/ClipHome');
  static readonly clipList = new VordalogPage('clipList', 'momentlist.my', '/ClipList');
  /**
   * The path is a fragment on the root, and `getUrl` appends it as it is. The section code is the
   * one `clip` uses, so the default `sti` alone does not separate the two pages, but the address
   * does.
   */
  static readonly comment = new VordalogPage('comment', 'momentcomment', '/#comment', 'm_blog_clipviewer');
  static readonly commentList = new VordalogPage('commentList', 'commentlist', '/CommentList');
  static readonly commentListBuddy = new VordalogPage(
    'commentListBuddy',
    'commentlist.buddy',
    '/CommentList',
  );
  static readonly commentListMy = new VordalogPage('commentListMy', 'commentlist.my', '/CommentList');
  static readonly endCommentList = new VordalogPage('endCommentList', 'end.comment', '/EndCommentList.vorda');
  static readonly endPage = new VordalogPage('endPage', 'postview', '/app/PostView');
  static readonly endSympathyList = new VordalogPage(
    'endSympathyList',
    'end.sympathy',
    '/EndSympathyHistoryList.vorda',
  );
  /**
   * An ordinary page with its own address. The frontend also shows "etc" in the overlay when it is
   * given no page at all, but then the default `url` is an empty string and not this path.
   */
  static readonly etc = new VordalogPage('etc', 'etc', '/etc');
  static readonly feedList = new VordalogPage('feedList', 'feed', '/FeedList');
  /**
   * Shares its path with `feedList` and `feedListSympathy`, so the section code is what separates
   * the three in the values sent by default. `feedList` has none and sends an empty `sti`.
   */
  static readonly feedListComment = new VordalogPage(
    'feedListComment',
    'feed.comment',
    '/FeedList',
    'm_blog_comment',
  );
  static readonly feedListSympathy = new VordalogPage(
    'feedListSympathy',
    'feed.sympathy',
    '/FeedList',
    'm_blog_sympathy',
  );
  static readonly guestBookList = new VordalogPage('guestBookList', 'guestbooklist', '/GuestbookList');
  static readonly imageViewer = new VordalogPage('imageViewer', 'imageviewer', '/BlogImageViewer');
  static readonly kindLanding = new VordalogPage('kindLanding', 'kind.landing', '/kindlanding');
  /**
   * The page name has capitals, unlike that of `marketPlace`. `fromName` compares exactly, so
   * "marketdeliveryinfo" would give `null`.
   */
  static readonly marketDeliveryInfo = new VordalogPage(
    'marketDeliveryInfo',
    'MarketDeliveryInfo',
    '/MarketDeliveryInfo',
  );
  static readonly marketPlace = new VordalogPage('marketPlace', 'marketplace', '/MarketPlace');
  /**
   * The material pages share one path and are told apart by section code. The matching
   * `myMaterial` page reuses the code under another path: `materialBook` and `myMaterialBook` both
   * send "m_blog_book", so the pair is separated by address only.
   */
  static readonly materialBook = new VordalogPage(
    'materialBook',
    'materialBook',
    '/Material.vorda',
    'm_blog_book',
  );
  static readonly materialBroadcast = new VordalogPage(
    'materialBroadcast',
    'materialBroadcast',
    '/Material.vorda',
    'm_blog_broadcast',
  );
  static readonly materialMovie = new VordalogPage(
    'materialMovie',
    'materialMovie',
    '/Material.vorda',
    'm_blog_movie',
  );
  static readonly materialShow = new VordalogPage(
    'materialShow',
    'materialShow',
    '/Material.vorda',
    'm_blog_show',
  );
  static readonly materialSports = new VordalogPage(
    'materialSports',
    'materialSports',
    '/Material.vorda',
    'm_blog_sports',
  );
  static readonly materialMusic = new VordalogPage(
    'materialMusic',
    'materialMusic',
    '/Material.vorda',
    'm_blog_music',
  );
  static readonly materialStock = new VordalogPage(
    'materialStock',
    'materialStock',
    '/Material.vorda',
    'm_blog_stock',
  );
  static readonly materialRealEstate = new VordalogPage(
    'materialRealEstate',
    'materialRealEstate',
    '/Material.vorda',
    'm_blog_realestate',
  );
  /**
   * The general page of this group has no section code, so its default `sti` is an empty string,
   * which the frontend also leaves out of the overlay entry.
   */
  static readonly myMaterial = new VordalogPage('myMaterial', 'myMaterial', '/MyMaterial.vorda');
  static readonly myMaterialBook = new VordalogPage(
    'myMaterialBook',
    'myMaterialBook',
    '/MyMaterial.vorda',
    'm_blog_book',
  );
  static readonly myMaterialBroadcast = new VordalogPage(
    'myMaterialBroadcast',
    'myMaterialBroadcast',
    '/MyMaterial.vorda',
    'm_blog_broadcast',
  );
  static readonly myMaterialMovie = new VordalogPage(
    'myMaterialMovie',
    'myMaterialMovie',
    '/MyMaterial.vorda',
    'm_blog_movie',
  );
  static readonly myMaterialShow = new VordalogPage(
    'myMaterialShow',
    'myMaterialShow',
    '/MyMaterial.vorda',
    'm_blog_show',
  );
  static readonly myMaterialSports = new VordalogPage(
    'myMaterialSports',
    'myMaterialSports',
    '/MyMaterial.vorda',
    'm_blog_sports',
  );
  static readonly myMaterialMusic = new VordalogPage(
    'myMaterialMusic',
    'myMaterialMusic',
    '/MyMaterial.vorda',
    'm_blog_music',
  );
  static readonly myMaterialStock = new VordalogPage(
    'myMaterialStock',
    'myMaterialStock',
    '/MyMaterial.vorda',
    'm_blog_stock',
  );
  static readonly myMaterialRealEstate = new VordalogPage(
    'myMaterialRealEstate',
    'myMaterialRealEstate',
    '/MyMaterial.vorda',
    'm_blog_realestate',
  );
  static readonly myVideo = new VordalogPage('myVideo', 'my.video', '/MyVideo');
  static readonly news = new VordalogPage('news', 'news', '/News');
  static readonly postList = new VordalogPage('postList', 'bloghome', '/PostList');
  static readonly postListBuddy = new VordalogPage('postListBuddy', 'bloghome.buddy', '/PostList');
  static readonly postListMy = new VordalogPage('postListMy', 'bloghome.my', '/PostList');
  static readonly reaction = new VordalogPage(
    'reaction',
    'momentlikelist',
    '/#reaction',
    'm_blog_clipviewer',
  );
  static readonly recommend = new VordalogPage('recommend', 'recommend', '/Recommendation');
  /**
   * The three in-blog search pages have the same path and the same section code. What is sent by
   * default is equal for them, and only `pageName` differs.
   */
  static readonly searchList = new VordalogPage(
    'searchList',
    'blogsearchlist',
    '/PostSearchList',
    'm_blog_inblog_search',
  );
  static readonly searchListBuddy = new VordalogPage(
    'searchListBuddy',
    'blogsearchlist.buddy',
    '/PostSearchList',
    'm_blog_inblog_search',
  );
  static readonly searchListMy = new VordalogPage(
    'searchListMy',
    'blogsearchlist.my',
    '/PostSearchList',
    'm_blog_inblog_search',
  );
  static readonly sectionBlogNameSearch = new VordalogPage(
    'sectionBlogNameSearch',
    'searchlist.blogname',
    '/SectionBlogNameSearch',
    'm_blog_search_all_result',
  );
  static readonly sectionBlogSearch = new VordalogPage(
    'sectionBlogSearch',
    'searchlist.user',
    '/SectionBlogSearch',
    'm_blog_search_all_result',
  );
  static readonly sectionClipSearch = new VordalogPage(
    'sectionClipSearch',
    'searchlist.moment',
    '/SectionClipSearch',
    'm_blog_search_all_result',
  );
  static readonly sectionImageSearch = new VordalogPage(
    'sectionImageSearch',
    'searchlist.image',
    '/SectionImageSearch.vorda',
    'm_blog_search_all_result',
  );
  static readonly sectionMarketSearch = new VordalogPage(
    'sectionMarketSearch',
    'searchlist.market',
    '/SectionMarketSearch',
    'm_blog_search_all_result',
  );
  /**
   * The path writes "VORDAID" in capitals while the member name does not. The path goes into the
   * address unchanged, so keep its spelling.
   */
  static readonly sectionNickNameVordaIdsearch = new VordalogPage(
    'sectionNickNameVordaIdsearch',
    'searchlist.nickname',
    '/SectionNickNameVORDAIDSearch',
    'm_blog_search_all_result',
  );
  /**
   * Same path as `sectionPostSearchResult`, but the section code ends in "all" and not in
   * "all_result". Mixing up the two codes would make both pages send the same default values.
   */
  static readonly sectionPostSearch = new VordalogPage(
    'sectionPostSearch',
    'searchlist',
    '/SectionPostSearch',
    'm_blog_search_all',
  );
  static readonly sectionPostSearchResult = new VordalogPage(
    'sectionPostSearchResult',
    'searchlist.blog',
    '/SectionPostSearch',
    'm_blog_search_all_result',
  );
  static readonly sectionSearch = new VordalogPage(
    'sectionSearch',
    'searchlist.total',
    '/SectionSearch.vorda',
    'm_blog_search_all_result',
  );
  static readonly sectionTagSearch = new VordalogPage(
    'sectionTagSearch',
    'searchlist.tag',
    '/SectionTagSearch',
    'm_blog_search_all_result',
  );
  static readonly settingHome = new VordalogPage('settingHome', 'settinghome', '/settinghome');
  static readonly sideMenu = new VordalogPage('sideMenu', 'sidemenu', '/sidemenu');
  static readonly qovaOne = new VordalogPage('qovaOne', 'editor.one', '/qovaone');
  static readonly sympathyHistoryList = new VordalogPage(
    'sympathyHistoryList',
    'sympathylist',
    '/SympathyHistoryList',
  );
  /**
   * The suffix is joined with an underscore here, where other buddy pages, such as
   * `postListBuddy`, use a dot. `fromName('sympathylist.buddy')` therefore finds nothing.
   */
  static readonly sympathyHistoryListBuddy = new VordalogPage(
    'sympathyHistoryListBuddy',
    'sympathylist_buddy',
    '/SympathyHistoryList',
  );
  static readonly sympathyHistoryListMy = new VordalogPage(
    'sympathyHistoryListMy',
    'sympathylist_my',
    '/SympathyHistoryList',
  );
  static readonly videoViewer = new VordalogPage('videoViewer', 'videoviewer', '/videoviewer');

  /** Every page, in declaration order. */
  static readonly values: readonly VordalogPage[] = Object.values(VordalogPage).filter(
    (v): v is VordalogPage => v instanceof VordalogPage,
  );

  /**
   * Private, so the static members above are the only instances and a page can be compared by
   * identity. The section code defaults to `null`, which the frontend turns into an empty `sti`.
   */
  private constructor(
    /** The member's own name, as the code knows the page. */
    readonly name: string,
    /** The name the overlay shows and `fromName` looks for. */
    readonly pageName: string,
    readonly pagePath: string,
    /** Sent as "sti" when the caller gives none. */
    readonly sectionCode: string | null = null,
  ) {}

  /** The page's address: "client://", the service's mobile blog web host, then the page path. */
  getUrl(): string {
    // The host is read from the settings on each call, not when the page is created. Host and path
    // are joined without a separator or any escaping, so every path in the table has to begin with
    // a slash, as "/Clip" does.
    return `client://${vordalogSetting.mobileBlogWebHost}${this.pagePath}`;
  }

  /** The page whose page name is `pageName`, or `null`. */
  static fromName(pageName: string): VordalogPage | null {
    // Returns the first exact, case-sensitive match in declaration order, so a second page with
    // the same page name could never be found. "searchlist" finds `sectionPostSearch` and not a
    // page whose name merely begins that way. No match turns `undefined` into `null`.
    return VordalogPage.values.find((page) => page.pageName === pageName) ?? null;
  }
}
