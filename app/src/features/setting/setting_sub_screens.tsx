/*
 * Maps the name of a settings sub-screen to a lazily loaded page and pushes that page on a
 * navigator. One interface ties each route name to its arguments, the table is typed from it, and
 * pushSettingSubScreen looks up the row, hands it the arguments and wraps the result in the common
 * frame and page route. Screens that open further screens are given a push function that leads
 * back to the same table, so they need not import it themselves. The screens are reached through
 * dynamic imports, so loading this module does not load them.
 */
import type { ReactNode } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { lazyPage, type LazyPage } from '@/common/routes/lazy_page';
import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item.ts';
import type { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory.ts';
import type {
  SettingVideoPlayType,
  SettingVideoType,
} from '@/common/setting_records/model/setting_video_play_item.ts';
import type { SettingWriteButtonType } from '@/common/setting_records/model/setting_write_item.ts';
import { SettingPageFrame } from './setting_page_frame.tsx';
import type { SettingWriteSubScreenName } from './write/setting_write_screen_controller.ts';
import type {
  SettingNotificationRouteArguments,
  SettingNotificationRouteName,
} from './notification/setting_notification_routes.ts';

/** What each sub-screen of the settings list is given, by its route name. */
export interface SettingSubScreenArguments extends SettingNotificationRouteArguments {
  /**
   * `Record<string, never>` admits no properties with a value, so callers pass `{}` for a screen
   * that needs nothing.
   */
  setting_legal_notice: Record<string, never>;
  setting_program_info: Record<string, never>;
  setting_license_info: Record<string, never>;
  setting_revlane: Record<string, never>;
  setting_block_user: Record<string, never>;
  setting_initial_page: Record<string, never>;
  setting_notification: Record<string, never>;
  /**
   * Arguments are live in-memory values passed on to the page as they are. Nothing here turns them
   * into text, so a route name alone is not enough to rebuild such a page.
   */
  setting_my_blog_subject: { readonly subjectDirectory: SettingSubjectDirectory };
  setting_video: { readonly playType: SettingVideoPlayType; readonly videoType: SettingVideoType };
  setting_write: { readonly item: SettingDefaultWriteItem };
  setting_write_button: { readonly buttonType: SettingWriteButtonType };
  setting_write_font: Record<string, never>;
  setting_write_font_style: Record<string, never>;
  setting_write_font_size: Record<string, never>;
  setting_write_font_align: Record<string, never>;
  setting_write_attachment_image: Record<string, never>;
  setting_write_ccl: Record<string, never>;
  setting_write_scrap: Record<string, never>;
  setting_business_info: Record<string, never>;
  setting_category: Record<string, never>;
}

/**
 * Includes the notification route names inherited through `extends`. The table is mapped over this
 * union, so a name added to the interface does not compile until it has a row, and a row without a
 * name is rejected as well.
 */
export type SettingSubScreenName = keyof SettingSubScreenArguments;

/**
 * Ties a row to its own arguments: the page for `setting_video`, for example, receives `args` with
 * `playType` and `videoType` and nothing from other rows.
 */
type SubScreenPage<K extends SettingSubScreenName> = LazyPage<{
  readonly args: SettingSubScreenArguments[K];
}>;

// the write settings' own sub-screens are pushed through this table too
const pushWriteSubScreen = (navigator: NavigatorController, name: SettingWriteSubScreenName) =>
  pushSettingSubScreen(navigator, name, {});

// and so are the notification settings' own screens
const pushNotificationScreen = <K extends SettingNotificationRouteName>(
  navigator: NavigatorController,
  name: K,
  args: SettingNotificationRouteArguments[K],
) => pushSettingSubScreen<SettingSubScreenName>(navigator, name, args as SettingSubScreenArguments[K]);

/**
 * Shared by the five rows whose screens live in this module. Repeated imports of one module yield
 * the same instance, so its code is fetched once however many of these pages open.
 */
const notificationScreens = () => import('./notification/setting_notification_screens.tsx');
/**
 * Kept apart from the other notification screens, so the alarm code loads only when one of the
 * three alarm pages is opened.
 */
const alarmScreens = () => import('./notification/setting_regularly_alarm_screens.tsx');
// the notification screens are pushed under the app's scope of them
const notificationScope = () => import('./notification/setting_notification_scope_route.ts');

/**
 * THE table of the settings list's sub-screens: each route name with the page it pushes, whose
 * code loads the first time it opens. A screen that is built replaces its stand-in row here.
 */
export const SETTING_SUB_SCREENS: { readonly [K in SettingSubScreenName]: SubScreenPage<K> } = {
  setting_legal_notice: lazyPage(async () => {
    // The import sits inside the async function, which is what delays it; moved to the top of the
    // file, it would load the screen together with the table.
    const { SettingLegalNoticeScreen } = await import('./program_info/setting_program_info_screens.tsx');
    return () => SettingLegalNoticeScreen.blocBind();
  }),
  setting_program_info: lazyPage(async () => {
    const { SettingProgramInfoScreen } = await import('./program_info/setting_program_info_screens.tsx');
    // The licence page is opened through a callback that takes the navigator at the time of the
    // tap. It refers back to pushSettingSubScreen, which works because the callback runs long
    // after this module has finished loading.
    return () =>
      SettingProgramInfoScreen.blocBind((navigator) =>
        pushSettingSubScreen(navigator, 'setting_license_info', {}),
      );
  }),
  setting_license_info: lazyPage(async () => {
    const { SettingLicenseInfoScreen } = await import('./program_info/setting_program_info_screens.tsx');
    return () => SettingLicenseInfoScreen.blocBind();
  }),
  setting_revlane: lazyPage(async () => {
    const { SettingRevlaneScreen } = await import('./advertise/setting_revlane_screen.tsx');
    return () => SettingRevlaneScreen.blocBind();
  }),
  setting_block_user: lazyPage(async () => {
    const { SettingBlockUserScreen } = await import('./blocked_users/setting_block_user_screen.tsx');
    return () => SettingBlockUserScreen.blocBind();
  }),
  setting_initial_page: lazyPage(async () => {
    const { SettingInitialPageScreen } = await import('./start_screen/setting_start_screens.tsx');
    return () => SettingInitialPageScreen.blocBind();
  }),
  setting_notification: lazyPage(async () => {
    // Both modules have to arrive before the page exists; if either import fails, the whole load
    // fails.
    const { SettingNotificationScreen } = await notificationScreens();
    const { inSettingNotificationScope } = await notificationScope();
    // This screen gets the push function because it opens further notification pages, each of
    // which has a row of its own below.
    return () => inSettingNotificationScope(SettingNotificationScreen.blocBind(pushNotificationScreen));
  }),
  setting_notification_quizzo_alarm: lazyPage(async () => {
    const { SettingNotificationQuizzoAlarmScreen } = await notificationScreens();
    const { inSettingNotificationScope } = await notificationScope();
    // The scope is applied again in each notification row, because each page is pushed as a
    // separate route and may not rely on the page beneath it to provide one.
    return () => inSettingNotificationScope(SettingNotificationQuizzoAlarmScreen.blocBind());
  }),
  setting_notification_friendly_blog_feed: lazyPage(async () => {
    // The route name and the screen's name differ in this row. Callers push by the route name, so
    // that is the one to keep stable.
    const { SettingNotificationVuverodaVovuFeedScreen } = await notificationScreens();
    const { inSettingNotificationScope } = await notificationScope();
    return () => inSettingNotificationScope(SettingNotificationVuverodaVovuFeedScreen.blocBind());
  }),
  setting_notification_my_hot_topic_feed: lazyPage(async () => {
    const { SettingNotificationMyHotTopicFeedScreen } = await notificationScreens();
    const { inSettingNotificationScope } = await notificationScope();
    return () => inSettingNotificationScope(SettingNotificationMyHotTopicFeedScreen.blocBind());
  }),
  setting_notification_neighbor_hot_topic_feed: lazyPage(async () => {
    const { SettingNotificationNeighborHotTopicFeedScreen } = await notificationScreens();
    const { inSettingNotificationScope } = await notificationScope();
    return () => inSettingNotificationScope(SettingNotificationNeighborHotTopicFeedScreen.blocBind());
  }),
  setting_notification_regularly_alarm: lazyPage(async () => {
    const { SettingNotificationRegularlyAlarmScreen } = await alarmScreens();
    const { inSettingNotificationScope } = await notificationScope();
    return () =>
      inSettingNotificationScope(SettingNotificationRegularlyAlarmScreen.blocBind(pushNotificationScreen));
  }),
  setting_notification_regularly_alarm_detail: lazyPage(async () => {
    const { SettingNotificationRegularlyAlarmDetailScreen } = await alarmScreens();
    const { inSettingNotificationScope } = await notificationScope();
    // Unlike the rows above, this page depends on what was pushed: the alarm comes from `args`
    // when the page renders, not when its code loads, so one loaded module serves any alarm.
    return ({ args }) =>
      inSettingNotificationScope(
        SettingNotificationRegularlyAlarmDetailScreen.blocBind(args.alarm, pushNotificationScreen),
      );
  }),
  setting_notification_regularly_alarm_schedule: lazyPage(async () => {
    const { SettingNotificationRegularlyAlarmScheduleScreen } = await alarmScreens();
    const { inSettingNotificationScope } = await notificationScope();
    // Takes the alarm but no push function, so this page ends the chain from list to detail to
    // schedule.
    return ({ args }) =>
      inSettingNotificationScope(SettingNotificationRegularlyAlarmScheduleScreen.blocBind(args.alarm));
  }),
  setting_video: lazyPage(async () => {
    const { SettingVideoScreen } = await import('./start_screen/setting_start_screens.tsx');
    // Shares its module with the initial page row, and the two arguments together decide which
    // video setting is shown.
    return ({ args }) => SettingVideoScreen.blocBind(args.playType, args.videoType);
  }),
  setting_my_blog_subject: lazyPage(async () => {
    const { settingMyBlogSubjectRoutePage } = await import('./subject/setting_my_blog_subject_route.ts');
    // Goes through a route function instead of `blocBind`, so the wiring of this page's
    // dependencies stays in its own folder.
    return ({ args }) => settingMyBlogSubjectRoutePage(args.subjectDirectory);
  }),
  setting_write: lazyPage(async () => {
    const { SettingWriteScreen } = await import('./write/setting_write_screen.tsx');
    // The write page receives both the item to show and the function that opens its sub-screens.
    // That function passes `{}`, so it suits only names that take no arguments.
    return ({ args }) => SettingWriteScreen.blocBind(args.item, pushWriteSubScreen);
  }),
  setting_write_button: lazyPage(async () => {
    const { SettingWriteButtonScreen } = await import('./write/setting_write_button_screen.tsx');
    return ({ args }) => SettingWriteButtonScreen.blocBind(args.buttonType);
  }),
  setting_write_font: lazyPage(async () => {
    const { SettingWriteFontScreen } = await import('./write/setting_write_font_screen.tsx');
    // The font page opens pages in turn, so it too is given the push function; the style, size and
    // align rows below are not.
    return () => SettingWriteFontScreen.blocBind(pushWriteSubScreen);
  }),
  setting_write_font_style: lazyPage(async () => {
    const { SettingWriteFontStyleScreen } = await import('./write/setting_write_font_choice_screens.tsx');
    return () => SettingWriteFontStyleScreen.blocBind();
  }),
  setting_write_font_size: lazyPage(async () => {
    const { SettingWriteFontSizeScreen } = await import('./write/setting_write_font_choice_screens.tsx');
    return () => SettingWriteFontSizeScreen.blocBind();
  }),
  setting_write_font_align: lazyPage(async () => {
    const { SettingWriteFontAlignScreen } = await import('./write/setting_write_font_choice_screens.tsx');
    return () => SettingWriteFontAlignScreen.blocBind();
  }),
  setting_write_attachment_image: lazyPage(async () => {
    const { SettingWriteAttachmentImageScreen } =
      await import('./write/setting_write_attachment_image_screen.tsx');
    return () => SettingWriteAttachmentImageScreen.blocBind();
  }),
  setting_write_ccl: lazyPage(async () => {
    const { SettingWriteCCLScreen } = await import('./write/setting_write_ccl_screen.tsx');
    return () => SettingWriteCCLScreen.blocBind();
  }),
  setting_write_scrap: lazyPage(async () => {
    const { SettingWriteScrapScreen } = await import('./write/setting_write_scrap_screen.tsx');
    return () => SettingWriteScrapScreen.blocBind();
  }),
  setting_business_info: lazyPage(async () => {
    const { SettingBusinessInfoScreen } = await import('./business/setting_business_info_screen.tsx');
    return () => SettingBusinessInfoScreen.blocBind();
  }),
  setting_category: lazyPage(async () => {
    const { settingCategoryRoutePage } = await import('./category/setting_category_route.ts');
    // Called inside a function rather than handed over directly, so the page's props are not
    // passed on to it.
    return () => settingCategoryRoutePage();
  }),
};

/**
 * Pushes the sub-screen `name` with the app's page route under that name and completes when it is
 * popped, with what it returned.
 */
export function pushSettingSubScreen<K extends SettingSubScreenName>(
  navigator: NavigatorController,
  name: K,
  args: SettingSubScreenArguments[K],
  routeName: string = name,
): Promise<unknown> {
  // The lookup uses `name` alone; `routeName` changes only the name recorded on the route. The
  // cast restores the link between name and arguments that the compiler loses for a generic key,
  // and nothing checks it at run time. A call with `K` widened to the whole union, as
  // pushNotificationScreen makes, must therefore pair the two correctly itself.
  const Page = SETTING_SUB_SCREENS[name] as SubScreenPage<K>;
  // Created once, outside the builder, so a rebuild of the route returns the same element with the
  // same arguments and React need not render the page again for it.
  const page: ReactNode = <Page args={args} />;
  return navigator.push(
    new BGCupertinoPageRoute({
      settings: { name: routeName },
      // The frame is added here for every row, so a screen in the table returns just its own
      // content.
      builder: () => <SettingPageFrame>{page}</SettingPageFrame>,
    }),
  );
}
