/** The five round shortcuts under the profile, in the order they are shown. */
export class SideMenuQuickMenuType {
  /**
   * The label also opens the button's accessible name: with a count of 5 this one reads "내소식, 5개
   * 항목 있음".
   */
  static readonly myNews = new SideMenuQuickMenuType('myNews', '내소식', 'assets/svg/glyphMyMenuNews.svg');
  static readonly buddyList = new SideMenuQuickMenuType('buddyList', '이웃목록', 'assets/svg/glyphMyMenuFollowList.svg');
  static readonly stat = new SideMenuQuickMenuType('stat', '통계', 'assets/svg/glyphMyMenuStatus.svg');
  static readonly clip = new SideMenuQuickMenuType('clip', '클립만들기', 'assets/svg/clip_logo_black_add.svg');
  static readonly write = new SideMenuQuickMenuType('write', '글쓰기', 'assets/svg/glyphMyMenuWrite.svg');
  /**
   * Static fields are set from top to bottom, so this list has to follow the members; placed above
   * them it would hold undefined. A new shortcut must be added here by hand.
   */
  static readonly values: readonly SideMenuQuickMenuType[] = [
    SideMenuQuickMenuType.myNews,
    SideMenuQuickMenuType.buddyList,
    SideMenuQuickMenuType.stat,
    SideMenuQuickMenuType.clip,
    SideMenuQuickMenuType.write,
  ];

  /**
   * Private, so no code outside the class can make another member.
   */
  private constructor(
    readonly name: string,
    readonly label: string,
    readonly assetName: string,
  ) {}
}
