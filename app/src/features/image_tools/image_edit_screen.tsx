import { useEffect, useMemo, useRef, useState } from 'react';
import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import { useModalRoute } from 'web_platform/navigator/navigator_context';
import { kIsLandscape, kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import {
  BGAppBarTextCancelButton,
  BGAppBarTextDoneButton,
} from '@/common/widget/app_bar/bg_app_bar_text_button';
import { globalPop } from '@/common/widget/global_pop';
import { BGDarkTheme } from '@/common/widget/dark_theme/bg_dark_theme';
import { BGSystemUiOverlayStyle } from '@/common/widget/system_ui/bg_system_ui_overlay_style';
import { BGCrop, type BGCropState } from './bg_crop.tsx';
import { ImageEditProcessingLayer } from './image_edit_processing_layer.tsx';
import { ImageEditSourceCubit } from './image_edit_source_cubit.ts';
import type { CropShape } from './crop_shape.ts';
import {
  cancelCropImage,
  cropImageHotfix641,
  didFinishEditingImageFilePath,
  getFile,
  imageSourcePath,
  writeCropResult,
} from './image_edit_service.ts';
import styles from './image_edit_screen.module.css';

export interface ImageEditScreenProps {
  readonly fileName?: string;
  readonly filePath?: string;
  /** Receives (uncropped temp path, cropped temp path) instead of the upload event. */
  readonly onComplete?: (originalTempPath: string, croppedTempPath: string) => void;
  readonly cropShape: CropShape;
}

/** The crop screen: the image under the frame, "취소" and "완료" over it, on black. */
export function ImageEditScreen(props: ImageEditScreenProps) {
  const { cropShape, onComplete, fileName, filePath } = props;
  const route = useModalRoute();
  // a new source for each file the screen is given; a late answer for an earlier file shows nothing
  const sourceCubit = useMemo(
    () => new ImageEditSourceCubit(() => imageSourcePath({ fileName, filePath })),
    [fileName, filePath],
  );
  const source = useCubitState(sourceCubit).data ?? null;
  const [processing, setProcessing] = useState(false);
  const shown = useRef(false);
  const processingRef = useRef(false);
  const mounted = useRef(false);
  const portraitKey = useRef<BGCropState>(null);
  const landscapeKey = useRef<BGCropState>(null);
  const size = useWindowSize();
  const landscape = kIsLandscape(size);
  // on a wide screen the picture keeps the content's side margins
  const side = kPaddingWideScreen(size, 0);

  // The source is asked for again, with its wait, each time the screen itself is drawn anew: its
  // busy state or its media size changed (a HEIC picture is then converted again). The crop view
  // keeps the picture it loaded, so the user's frame stays.
  useEffect(() => {
    void sourceCubit.load();
  }, [sourceCubit, processing, size.width, size.height]);

  useEffect(() => {
    if (source) shown.current = true;
  }, [source]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The system back asks the host to cancel its crop and waits for it before the route closes.
  useEffect(() => {
    if (!route) return;
    const onWillPop = async () => {
      await cancelCropImage();
      return true;
    };
    route.addScopedWillPopCallback(onWillPop);
    return () => route.removeScopedWillPopCallback(onWillPop);
  }, [route]);

  const onCancel = () => {
    vordalogClick(VordaSCode.home, VordalogPage.etc, 'rlc*e.back');
    // the screen closes without waiting for the host, so a failed cancel is dropped
    void cancelCropImage().catch(() => false);
    void globalPop();
  };

  const onDone = async () => {
    if (processingRef.current || !shown.current) return;
    processingRef.current = true;
    setProcessing(true);
    vordalogClick(VordaSCode.home, VordalogPage.etc, 'rlc*e.done');
    const found = await imageSourcePath(props);
    const path = found ? await getFile({ file: found }) : null;
    if (path && mounted.current) {
      const area = (landscape ? landscapeKey : portraitKey).current?.area;
      // Without an area, or when the host cannot cut, the screen stays busy; "취소" and back still leave.
      if (!area) return;
      const cut = await cropImageHotfix641(area, path);
      if (!cut) return;
      const { cropped, original } = await writeCropResult(path, cut);
      if (onComplete) onComplete(original, cropped);
      else await didFinishEditingImageFilePath(cropShape, cropped, original);
    }
    // Left by the back action during the wait, the screen is gone: a pop now would close the
    // screen under it instead.
    if (!mounted.current) return;
    await globalPop({ parameters: { success: 'true' } });
  };

  return (
    <BGDarkTheme>
      {BGSystemUiOverlayStyle.dark(
        <section className={styles.screen} aria-label="이미지 자르기">
          <div className={styles.bar}>
            <BGAppBar
              leading={<BGAppBarTextCancelButton onTap={onCancel} />}
              actions={[
                <BGAppBarTextDoneButton key="done" onTap={() => void onDone()} enabled={!processing} />,
              ]}
              opacity={0}
            />
          </div>
          <div className={styles.body}>
            <div className={styles.frame} style={{ left: side, right: side }}>
              {source ? (
                landscape ? (
                  <BGCrop key="landscape" ref={landscapeKey} source={{ file: source }} shape={cropShape} />
                ) : (
                  <BGCrop key="portrait" ref={portraitKey} source={{ file: source }} shape={cropShape} />
                )
              ) : null}
            </div>
          </div>
          {processing ? <ImageEditProcessingLayer /> : null}
        </section>,
      )}
    </BGDarkTheme>
  );
}
