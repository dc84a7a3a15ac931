import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { lazyPage } from '@/common/routes/lazy_page';
import type { InPlaceScreens } from '@/common/screen_launcher/in_place_screens';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGExpandableBottomSheet } from '@/common/widget/sheet/bg_expandable_bottom_sheet';
import { BGSystemUiOverlayTheme } from '@/common/widget/system_ui/system_ui_overlay_style';
import { ENGINE_SYMPATHY_PAGE_DEPS, sympathyVordalogPage } from '@/features/sympathy/sympathy_vordalog_page';
import { SympathyType } from '@/features/sympathy/sympathy_type';

const SympathyListScreen = lazyPage(() =>
  import('@/features/sympathy/sympathy_list_route').then((m) => m.SympathyListRoutePage),
);

const isOverPostPage = (navigator: NavigatorController) => navigator.current?.settings.name === 'end_page';

// The band at the sheet's top that takes the drags that move it; taps go through to the tabs.
const DRAG_AREA_HEIGHT = 76;

/**
 * The likes list of a post or clip as the expandable sheet over the current screen, dark over a
 * clip; over a post page its opening and closing are logged on the list's own page. A screen
 * closed while the list's page was being decided opens no sheet.
 */
export const showSympathyListSheet: InPlaceScreens['showSympathyList'] = async (navigator, args) => {
  const opener = navigator.current;
  const category = args.isClip ? 'clip' : 'post';
  const page = await sympathyVordalogPage(
    args.blogId,
    category,
    args.isFeed ?? false,
    args.isIndividualHome ?? false,
    ENGINE_SYMPATHY_PAGE_DEPS,
  );
  if (isOverPostPage(navigator)) vordalogClick(VordaSCode.post, page, 'pst.liken');
  if (opener?.removal !== undefined) return undefined;
  const closed = await BGExpandableBottomSheet.show(
    navigator,
    <SympathyListScreen
      blogId={args.blogId}
      logNo={Number(args.logNo)}
      categoryId={category}
      videoId={args.videoId}
      type={SympathyType[args.listType]}
      isFeed={args.isFeed}
      isIndividualHome={args.isIndividualHome}
    />,
    { name: args.isClip ? 'moment_sympathy' : 'sympathy' },
    args.isClip ? BGSystemUiOverlayTheme.dark : BGSystemUiOverlayTheme.light,
    DRAG_AREA_HEIGHT,
    { semanticLabel: '공감한 사람' },
  );
  if (isOverPostPage(navigator)) vordalogClick(VordaSCode.post, page, 'pst.likenclz');
  return closed;
};
