import type { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import type { MyBlogScreenInfo } from './my_blog_screen_info.ts';

/** What the page's views do for the state: dialogs, scrolling and edit-mode steps. */
export interface MyBlogScreenView {
  /** Shows the alert of a restricted blog; closing it leaves the page. */
  showRestrictedAlert(message: string): Promise<void>;
  /** The owner's notice that others cannot reach the blog; completes when it has closed. */
  showRestrictedNotice(userId: string): Promise<void>;
  /** An alert with one button; completes when it has closed. */
  showAlert(title: string, message: string): Promise<void>;
  /** The new seller's delivery-fee guide; completes when it has closed. */
  showMarketDeliverySettingGuide(): Promise<void>;
  scrollToSection(section: MyBlogSectionType): void;
  scrollToTop(): void;
  readonly isAtTop: () => boolean;
  changeEditMode(): void;
  /** Enters edit mode, or shows the page for viewing (the home's tab bar, the screen free to turn). */
  changeMode(edit: boolean, options?: { readonly skipScrollAnimation?: boolean }): void;
  onCancel(): Promise<void>;
  showAgeRecommendConfirmPopup(): Promise<void>;
  jumpTo(offset: number): void;
  /** The first load has ended (whether or not it got everything): the page may draw the rest. */
  firstLoadEnded?(): void;
}

/**
 * The page as its parts find it when they act: the blog it shows now, whether it is still shown,
 * and its views while they are attached. A late answer checks it before it touches the page.
 */
export interface MyBlogShownPage {
  readonly info: MyBlogScreenInfo;
  readonly isMounted: boolean;
  readonly view: MyBlogScreenView | undefined;
}
