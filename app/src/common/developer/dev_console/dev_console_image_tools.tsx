/*
 * Draws one button per sample image screen and wires its click to leave the current route and then
 * start that screen. A table pairs each label with an opening function, the render maps that table
 * to buttons, and one launcher made in the render serves them all. The promise an opening returns
 * is dropped, so the console does not react to what the screen hands back.
 */
import { navigatorKey } from '@/common/engine/launch_values';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { staticImageSetting } from '@/common/build_settings/build_settings';
import styles from './dev_console_sheet.module.css';

const sample = (n: number) => `https://${staticImageSetting.staticImageHost}/stand_in/viewer/${n}.svg`;

// The console closes first, so the opened screen is the top route.
const closeThen = (open: () => Promise<unknown>) => () => {
  navigatorKey.currentState?.pop();
  void open();
};

/** Opens the image tools on the stand-in's sample pictures: the two viewer looks and the picker. */
export function DevConsoleImageTools() {
  const launcher = new ScreenLauncher();
  // The second item is a function and not a promise, so no screen opens before its click. The
  // label is also the React key and must stay distinct.
  const tools: ReadonlyArray<readonly [string, () => Promise<unknown>]> = [
    [
      '게시글 이미지 뷰어',
      () =>
        launcher.openImageViewer(
          'sample_blog',
          '봄날의 기록 &amp; 산책',
          '일상',
          2,
          true,
          [1, 2, 3, 4, 5].map(sample),
          '223000000001',
          '한강 벚꽃길 산책',
          {
            isStashyInstalled: false,
          },
        ),
    ],
    [
      '프로필 이미지 뷰어',
      () =>
        launcher.openImageViewer('sample_blog', '', '', 0, false, [sample(1)], '', '', {
          viewerType: 'myProfile',
        }),
    ],
    [
      '사진 골라 자르기 (원형)',
      () =>
        launcher.openQovaImagePicker({
          cropShape: 'circle',
          needsTopMenu: true,
          needsGifPickerTab: true,
          showGifImages: true,
          isProfile: true,
        }),
    ],
  ];
  return (
    <section aria-label="이미지 도구">
      {tools.map(([label, open]) => (
        <button key={label} type="button" className={styles.row} onClick={closeThen(open)}>
          {label}
        </button>
      ))}
    </section>
  );
}
