import type { ReactNode } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { BGCupertinoPageRouteSafeAreaWidget } from '@/common/routes/bg_cupertino_page_route_safe_area_widget';
import { lazyPage, type LazyPage } from '@/common/routes/lazy_page';
import { SettingStandInPage } from '@/common/setting/setting_stand_in_page';
import type { SettingDefaultWriteItem } from '@/common/setting/model/setting_default_write_item.ts';
import type { SettingSubjectDirectory } from '@/common/setting/model/setting_subject_directory.ts';
import type {
  SettingVideoPlayType,
  SettingVideoType,
} from '@/common/setting/model/setting_video_play_item.ts';
import type { SettingWriteButtonType } from '@/common/setting/model/setting_write_item.ts';
import type { SettingWriteSubScreenName } from './write/setting_write_screen_controller.ts';

/** What each sub-screen of the settings list is given, by its route name. */
export interface SettingSubScreenArguments {
  setting_legal_notice: Record<string, never>;
  setting_program_info: Record<string, never>;
  setting_revlane: Record<string, never>;
  setting_block_user: Record<string, never>;
  setting_initial_page: Record<string, never>;
  setting_notification: Record<string, never>;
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

export type SettingSubScreenName = keyof SettingSubScreenArguments;

type SubScreenPage<K extends SettingSubScreenName> = LazyPage<{
  readonly args: SettingSubScreenArguments[K];
}>;

/** A screen that is not built yet: its route name and title, and nothing it was given. */
const standIn = <K extends SettingSubScreenName>(title: string): SubScreenPage<K> =>
  lazyPage(async () => () => <SettingStandInPage title={title} />);

// the write settings' own sub-screens are pushed through this table too
const pushWriteSubScreen = (navigator: NavigatorController, name: SettingWriteSubScreenName) =>
  pushSettingSubScreen(navigator, name, {});

/**
 * THE table of the settings list's sub-screens: each route name with the page it pushes, whose
 * code loads the first time it opens. A screen that is built replaces its stand-in row here.
 */
export const SETTING_SUB_SCREENS: { readonly [K in SettingSubScreenName]: SubScreenPage<K> } = {
  setting_legal_notice: standIn('법률정보 및 이용약관'),
  setting_program_info: standIn('프로그램 정보'),
  setting_revlane: standIn('본문광고 설정'),
  setting_block_user: standIn('차단된 사용자'),
  setting_initial_page: standIn('시작 화면'),
  setting_notification: standIn('알림 종류 설정'),
  setting_my_blog_subject: lazyPage(async () => {
    const { SettingMyBlogSubjectScreen } = await import('./subject/setting_subject_screens.tsx');
    return ({ args }) => SettingMyBlogSubjectScreen.blocBind(args.subjectDirectory);
  }),
  setting_video: standIn('동영상 자동 재생'),
  setting_write: lazyPage(async () => {
    const { SettingWriteScreen } = await import('./write/setting_write_screen.tsx');
    return ({ args }) => SettingWriteScreen.blocBind(args.item, pushWriteSubScreen);
  }),
  setting_write_button: lazyPage(async () => {
    const { SettingWriteButtonScreen } = await import('./write/setting_write_button_screen.tsx');
    return ({ args }) => SettingWriteButtonScreen.blocBind(args.buttonType);
  }),
  setting_write_font: lazyPage(async () => {
    const { SettingWriteFontScreen } = await import('./write/setting_write_font_screen.tsx');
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
    const { SettingWriteAttachmentImageScreen } = await import('./write/setting_write_attachment_image_screen.tsx');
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
  setting_business_info: standIn('사업자정보 설정'),
  setting_category: lazyPage(async () => {
    const { SettingCategoryScreen } = await import('./category/setting_category_screen.tsx');
    return () => SettingCategoryScreen.blocBind();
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
): Promise<unknown> {
  const Page = SETTING_SUB_SCREENS[name] as SubScreenPage<K>;
  const page: ReactNode = <Page args={args} />;
  return navigator.push(
    new BGCupertinoPageRoute({
      settings: { name },
      builder: () => <BGCupertinoPageRouteSafeAreaWidget child={page} />,
    }),
  );
}
