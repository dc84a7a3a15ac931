import { useEffect, useState } from 'react';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import type { ImageViewerDevEnvironment } from './image_viewer_dev_environment.ts';
import type { ImageViewerArgs } from './image_viewer_route_arguments.ts';
import { ImageViewerScreen } from './image_viewer_screen.tsx';
import styles from './image_viewer_dev_page.module.css';

/** A post of the stand-in's world with five sample pictures, opened at the third. */
const SAMPLE_POST: ImageViewerArgs = {
  viewerType: 'normal',
  currentIndex: 2,
  enableSave: true,
  blogName: '봄날의 기록 &amp; 산책',
  postName: '한강 벚꽃길 산책',
  categoryName: '일상',
  logNo: '223000000001',
  userId: 'sample_blog',
  isStashyInstalled: false,
  showIndicator: false,
};

export interface ImageViewerDevPageProps {
  readonly environment: ImageViewerDevEnvironment;
  /** The address of the sample picture `n` (1 to 5). */
  readonly samplePicture: (n: number) => string;
}

/** The image viewer on a sample post of the stand-in, on a navigator of its own. */
export function ImageViewerDevPage({ environment, samplePicture }: ImageViewerDevPageProps) {
  const [navigator] = useState(() => {
    const controller = new NavigatorController();
    void controller.push(
      new Route({
        settings: { name: 'image_viewer_dev' },
        builder: () => <StartPage environment={environment} samplePicture={samplePicture} />,
      }),
    );
    return controller;
  });
  // the viewer reads the service (comments, likes) as the signed-in user
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void environment.prepareEngine().then(() => setReady(true));
  }, [environment]);
  return ready ? <NavigatorView navigator={navigator} /> : null;
}

function StartPage({ environment, samplePicture }: ImageViewerDevPageProps) {
  const navigator = useNavigator();
  const openPost = async () => {
    await environment.storeImageUrls([1, 2, 3, 4, 5].map(samplePicture));
    await navigator.push(
      new Route({
        settings: { name: 'image_viewer' },
        builder: () => <ImageViewerScreen args={SAMPLE_POST} host={environment.host} />,
      }),
    );
  };
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>이미지 뷰어</h1>
      <button type="button" className={styles.row} onClick={() => void openPost()}>
        게시글 이미지 뷰어
      </button>
    </main>
  );
}
