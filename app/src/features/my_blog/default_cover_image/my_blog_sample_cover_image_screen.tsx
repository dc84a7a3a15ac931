/*
 * Shows a grid of ready-made cover pictures and hands back the one confirmed. The view draws over
 * a notifier that holds the list, the loading state and the choice: it asks for the list a frame
 * after mounting, a tap writes the choice, and the notifier's change draws the view again. A
 * notifier passed in stays the caller's to dispose of, while one made here goes with the screen.
 * Leaving runs through `onClose`, which the opener at the end turns into a pop that completes its
 * promise.
 */
import { useEffect } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGImage } from '@/common/bg_image/bg_image';
import { kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { BGCupertinoPageRouteSafeAreaWidget } from '@/common/routes/bg_cupertino_page_route_safe_area_widget';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import {
  BGAppBarTextCancelButton,
  BGAppBarTextOkButton,
} from '@/common/widget/app_bar/bg_app_bar_text_button';
import { valueEquals } from 'vorda_bloc/equatable';
import type { SampleCoverImageInfo } from '@/common/my_blog_records/sample_cover_image_info.ts';
import type { MyBlogHomeSource } from '../my_blog_bloc/my_blog_home_source.ts';
import { MyBlogSampleCoverImageNotifier } from '../my_blog_bloc/my_blog_sample_cover_image_cubit.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import styles from './my_blog_sample_cover_image_screen.module.css';

export const SAMPLE_COVER_IMAGE_ROUTE = 'my_blog_simple_cover_image';

/** Where the screen reads the service's default cover images. */
export type SampleCoverImageSource = Pick<MyBlogHomeSource, 'getSampleImageList'>;

export interface MyBlogSampleCoverImageScreenProps {
  /**
   * Gets 'pgv.cancel' or 'pgv.save', in both cases before `onClose` is called.
   */
  readonly clickLog: (code: string) => void;
  /**
   * Called without a picture on cancel and with the chosen one on "확인". The screen doesn't remove
   * itself, so the caller has to.
   */
  readonly onClose: (image?: SampleCoverImageInfo) => void;
  /** Where the signed-in user's own list is read. */
  readonly source: SampleCoverImageSource;
  /** The list's notifier; the signed-in user's own over `source` by default. */
  readonly notifier?: MyBlogSampleCoverImageNotifier;
}

/** The service's ready-made cover pictures; one is chosen and confirmed, or the screen is left. */
export function MyBlogSampleCoverImageScreen(props: MyBlogSampleCoverImageScreenProps) {
  // The choice is made between two components because hooks can't be called conditionally: the
  // signed-in user is read, and a notifier created, only when none was passed.
  const { notifier } = props;
  return notifier ? (
    <SampleCoverImageView {...props} notifier={notifier} />
  ) : (
    <OwnedSampleCoverImageScreen {...props} />
  );
}

/** The screen over a list notifier of its own, for the signed-in user, gone when the screen goes. */
function OwnedSampleCoverImageScreen(props: MyBlogSampleCoverImageScreenProps) {
  const { blogIdOrUserId } = useSignedInUser();
  const notifier = useOwned(() => new MyBlogSampleCoverImageNotifier(blogIdOrUserId, props.source), {
    dispose: (owned) => owned.dispose(),
  });
  // Placed after the spread, so it replaces the undefined `notifier` in `props`.
  return <SampleCoverImageView {...props} notifier={notifier} />;
}

function SampleCoverImageView({
  clickLog,
  onClose,
  notifier,
}: MyBlogSampleCoverImageScreenProps & { notifier: MyBlogSampleCoverImageNotifier }) {
  // Without this subscription an arriving list or a new choice would change the notifier but not
  // the page.
  useChangeNotifier(notifier);
  useEffect(() => {
    // Loading starts in the next frame. The cleanup cancels a frame that hasn't run yet, so a view
    // closed at once asks for nothing; a fetch already begun isn't stopped by it. Another notifier
    // gets a fetch of its own.
    const frame = requestAnimationFrame(() => void notifier.fetch());
    return () => cancelAnimationFrame(frame);
  }, [notifier]);
  // Undefined until a picture is chosen, which keeps "확인" disabled.
  const selected = notifier.selectedImage;
  // six across on a tablet by the layout's own rule (a wide window upright, a big one on its side)
  const columns = kIsTablet(useWindowSize()) ? 6 : 3;
  return (
    <div className={styles.screen} data-testid="my-blog-sample-cover-screen">
      <BGAppBar
        title="기본 커버 이미지"
        leading={
          <BGAppBarTextCancelButton
            onTap={() => {
              clickLog('pgv.cancel');
              onClose();
            }}
          />
        }
        actions={[
          <BGAppBarTextOkButton
            key="ok"
            enabled={selected !== undefined}
            onTap={() => {
              // Reads the notifier again instead of the rendered `selected`, so the newest choice
              // counts even if it hasn't been drawn yet. The check matters because calling
              // `onClose` with undefined would look like a cancel.
              if (!notifier.selectedImage) return;
              clickLog('pgv.save');
              onClose(notifier.selectedImage);
            }}
          />,
        ]}
      />
      <div className={styles.body}>
        {notifier.isLoading ? (
          <div className={styles.loading}>
            <BGImage source="assets/gif/loading_small.gif" />
          </div>
        ) : (
          notifier.value.length > 0 && (
            <ul
              className={styles.grid}
              style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
              aria-label="기본 커버 이미지 목록"
            >
              {notifier.value.map((image, index) => {
                // One result drives both `aria-pressed` and the extra frame, so what is announced
                // and what is drawn agree.
                const isSelected = valueEquals(image, selected);
                // The position is part of the key, so keys stay unique even if two pictures carry
                // the same `index`. The spoken label also goes by position: position 0 is "1번째
                // 이미지".
                return (
                  <li key={`${image.index}-${index}`} className={styles.cell}>
                    <button
                      type="button"
                      className={styles.cellButton}
                      aria-label={`${index + 1}번째 이미지`}
                      aria-pressed={isSelected}
                      onClick={() => notifier.select(image)}
                    >
                      <BGImage source={image.thumbnailStaticUrl} fit="cover" />
                      <span className={styles.border} />
                      {isSelected && <span className={styles.selected} />}
                    </button>
                  </li>
                );
              })}
            </ul>
          )
        )}
      </div>
    </div>
  );
}

/** Opens the default cover screen over the blog home; completes with the chosen picture, or none. */
export function showMyBlogSampleCoverImageScreen(
  navigator: NavigatorController,
  props: Omit<MyBlogSampleCoverImageScreenProps, 'onClose'>,
): Promise<SampleCoverImageInfo | undefined> {
  // The value given to `pop` becomes the promise's result, so cancel completes it with undefined.
  return navigator.push(
    new BGCupertinoPageRoute<SampleCoverImageInfo>({
      settings: { name: SAMPLE_COVER_IMAGE_ROUTE },
      fullscreenDialog: true,
      builder: () => (
        <BGCupertinoPageRouteSafeAreaWidget
          child={<MyBlogSampleCoverImageScreen {...props} onClose={(image) => navigator.pop(image)} />}
        />
      ),
    }),
  );
}
