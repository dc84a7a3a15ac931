import { lazyPage } from '@/common/routes/lazy_page';
import { showBGModalBottomSheet } from '@/common/routes/show_bg_modal_bottom_sheet';
import type { InPlaceScreens } from '@/common/screen_launcher/in_place_screens';
import { SympathyType } from '@/features/sympathy/sympathy_type';

const SympathyListScreen = lazyPage(() =>
  import('@/features/sympathy/sympathy_list_screen').then((m) => m.SympathyListScreen),
);

/** The likes list of a post or clip as a sheet over the current screen. */
export const showSympathyListSheet: InPlaceScreens['showSympathyList'] = (navigator, args) =>
  showBGModalBottomSheet(
    () => (
      <SympathyListScreen
        blogId={args.blogId}
        logNo={Number(args.logNo)}
        categoryId={args.isClip ? 'moment' : 'post'}
        videoId={args.videoId}
        type={SympathyType[args.listType]}
        isFeed={args.isFeed}
        isIndividualHome={args.isIndividualHome}
      />
    ),
    navigator,
    { name: args.isClip ? 'moment_sympathy' : 'sympathy' },
    { isScrollControlled: true, semanticLabel: '공감한 사람' },
  );
