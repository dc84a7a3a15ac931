/*
 * Lets the user pick a profile picture from presets, the camera, the album or the default, and
 * completes with the choice. The choice and the uploads are kept by a ProfileSettingBloc that
 * belongs to the sheet; the component renders its state and turns failures into an alert or a
 * toast. Taps on the sheet's buttons go through act, which logs first and then runs the action
 * only while online. Camera photos come back through a hidden file input and the crop screen,
 * album pictures through the wizard's onImageUpload subscription. Work that may outlast the sheet
 * checks the mounted ref before it touches the screen.
 */
import { useEffect, useRef, type ChangeEvent } from 'react';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { writeAppFile } from 'web_platform/app_files';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { isOnline } from '@/common/developer/server_phase';
import { base64ToBytes } from '@/common/format/base64';
import { kestoError } from '@/common/kesto/kesto';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { showBGModalBottomSheet } from '@/common/routes/show_bg_modal_bottom_sheet';
import type { RxBusParameters } from '@/common/rx_bus/rx_bus_event';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { alert } from '@/common/widget/alert/bg_alert';
import { closeDialogRoute } from '@/common/widget/dialog_route/show_dialog';
import { showToast } from '@/common/widget/toast/show_toast';
import { GardoErrors } from '@/common/comment_records/comment_photo_records';
import { openImageEditScreen } from '@/features/image_tools/open_image_edit_screen';
import { DomainBottomButton, DomainBottomButtonsBox } from '../domain_bottom_buttons.tsx';
import type { ProfileSheetResult } from './domain_additional_information_bloc.ts';
import { NETWORK_ALERT } from './domain_additional_information_controller.ts';
import { DomainSetupSheet } from './domain_setup_sheet.tsx';
import type { PicmeshImage } from './model/picmesh_image.ts';
import { ProfileSettingBloc } from './profile_setting_bloc.ts';
import { useWizardScope, WizardScopeContext, type WizardScope } from './wizard_scope.ts';
import styles from './profile_setting_sheet.module.css';

export const FILTER_REFUSAL_MESSAGE =
  '이 이미지는 전기통신사업법 제22조의 5\n제2항에 따라 게재가 제한되었습니다.';
export const UPLOAD_FAILURE_MESSAGE = '이미지 등록에 실패했습니다. 잠시 후 다시 시도해 주세요.';
/**
 * The grid is laid out for exactly this many: four presets follow the camera button and four
 * follow the album button. With any other number the whole grid is left out, and the camera and
 * album buttons with it.
 */
const PRESET_COUNT = 8;

export interface ProfileSettingSheetProps {
  readonly defaultImagePath: string;
  readonly presetImages: readonly string[];
  readonly uploadedImage?: PicmeshImage;
  readonly imageUrl?: string;
  /** The wizard's scope the sheet is shown from. */
  readonly scope: WizardScope;
}

/** Shows the profile-photo sheet; completes with its result (nothing when closed without applying). */
export function showProfileSettingSheet(
  navigator: NavigatorController,
  { scope, ...props }: ProfileSettingSheetProps,
): Promise<ProfileSheetResult> {
  // The scope goes through a provider and not as a prop, because the sheet reads it with
  // useWizardScope; the other props seed the bloc's first state.
  return showBGModalBottomSheet<ProfileSheetResult>(
    () => (
      <WizardScopeContext.Provider value={scope}>
        <ProfileSettingSheet {...props} />
      </WizardScopeContext.Provider>
    ),
    navigator,
    { name: 'domain_profile_image' },
    { isScrollControlled: true, backgroundColor: 'transparent', semanticLabel: '프로필 사진 설정' },
  );
}

function ProfileSettingSheet(props: Omit<ProfileSettingSheetProps, 'scope'>) {
  const navigator = useNavigator();
  const { logClick: logSetupClick, onImageUpload } = useWizardScope();
  const route = useModalRoute();
  const { blogIdOrUserId } = useSignedInUser();
  const bloc = useOwned(
    () =>
      new ProfileSettingBloc(
        {
          uploadedImage: props.uploadedImage,
          imageUrl: props.imageUrl,
          defaultImagePath: props.defaultImagePath,
        },
        blogIdOrUserId,
      ),
    { dispose: (owned) => owned.dispose() },
  );
  const { state } = useChangeNotifier(bloc);
  // Uploads, alerts and the crop screen are awaited and can finish after the sheet has gone. This
  // is a ref and not state, so those callbacks read the current value and not the one from their
  // own render.
  const mounted = useRef(false);
  const camera = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Set in the effect and not only cleared in its cleanup, since React may run an effect, its
    // cleanup and the effect again in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Without an argument the sheet completes with undefined, which means closed without applying.
  const close = (result?: ProfileSheetResult) => {
    if (route) closeDialogRoute(navigator, route, result);
  };
  // Tells the user why an upload failed, or nothing once the sheet has gone. A refusal by the
  // filter gets an alert, any other error a toast. The alert is awaited, so a caller that awaits
  // this one, as apply does, goes on only after it is dismissed.
  const alertUploadError = async (error: unknown) => {
    if (!mounted.current) return;
    if (error instanceof GardoErrors) {
      await alert(navigator, FILTER_REFUSAL_MESSAGE);
      // Logged after the alert, so the code marks its dismissal and not its appearance.
      logSetupClick('bsu*g.prfuploadfit');
    } else {
      showToast(UPLOAD_FAILURE_MESSAGE);
    }
  };
  /** Logs the tap, then acts only while online. */
  const act = (code: string, action: () => void | Promise<void>) => async () => {
    // Comes before the connection check, so a tap made offline is logged as well.
    logSetupClick(code);
    if (!isOnline()) {
      await alert(navigator, NETWORK_ALERT);
      return;
    }
    await action();
  };

  // The album's pick arrives through the bus, cropped, as Base64 text.
  const onUploadEvent = (parameters: RxBusParameters) => {
    // The bus parameters are untyped, so each is checked before use; an event with another state,
    // or with missing or empty image text, is passed over.
    const { state: status, image } = parameters as Record<string, unknown>;
    if (!mounted.current || status !== 'upload' || typeof image !== 'string' || image === '') return;
    // Not awaited, as a bus listener has no caller to report to; the catch handles the failure
    // here. The bytes go in directly, so no temporary file is read on this path.
    void bloc.uploadPicture({ image: base64ToBytes(image) }).catch((error: unknown) => {
      kestoError(`profile_setting__uploadProfileImage__fromAlbum__${String(error)}`);
      return alertUploadError(error);
    });
  };
  // Subscribes again when one of the listed values changes, so the listener does not go on using a
  // replaced bloc, navigator or logger.
  useTKitSubscriptionMixin(
    (add) => add(onImageUpload((parameters) => onUploadEvent(parameters))),
    [onImageUpload, bloc, navigator, logSetupClick],
  );

  const onCameraPhoto = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.currentTarget.files?.[0];
    // Must come after the file is taken, since clearing the input empties its file list. Without
    // it, choosing the same file twice would raise no second change event.
    event.currentTarget.value = '';
    if (!file) return;
    try {
      // A fresh name for each photo, so a new one does not overwrite a file that an earlier crop
      // still uses.
      const path = `/tmp/camera_${crypto.randomUUID()}.jpg`;
      await writeAppFile(path, new Uint8Array(await file.arrayBuffer()));
      // The sheet may have been closed while the file was being written; the crop screen then must
      // not open over whatever is showing.
      if (!mounted.current) return;
      let cropped: string | undefined;
      await openImageEditScreen(navigator, {
        filePath: path,
        cropShape: 'circle',
        onComplete: (_original, croppedPath) => {
          cropped = croppedPath;
        },
      });
      // Still undefined when the crop screen ended without calling onComplete, as when the user
      // backs out; the choice then stays as it was.
      if (cropped === undefined) return;
      // The bloc reads this path as Base64 text, unlike the raw bytes written for the camera photo
      // above. The upload's failure is caught here, so the user is told of it and it does not
      // reach the outer catch.
      await bloc.uploadPicture({ imagePath: cropped }).catch(async (error: unknown) => {
        await alertUploadError(error);
        kestoError(`profile_setting__uploadProfileImage__fromImage__${String(error)}`);
      });
    } catch {
      // Reached when writing the file or cropping fails; this is logged without the error's text,
      // and the sheet stays open with its choice unchanged.
      kestoError('camera__error');
    }
  };

  // Closes the sheet whether or not the copy succeeds; a failure is shown and logged first.
  const apply = async () => {
    let result: ProfileSheetResult;
    try {
      result = await bloc.apply();
    } catch (error) {
      await alertUploadError(error);
      kestoError(`profile_setting__uploadProfileImage__fromUrl__${String(error)}`);
      // The bloc replaces the address only after a successful copy, so this is still the one the
      // user chose. If copying the third preset fails, the sheet closes with that preset's own
      // address. The -1 stands in when no address is set.
      result = bloc.state.selectedImageUrl ?? -1;
    }
    // The user may have closed the sheet while the copy was under way, and its route must not be
    // closed a second time.
    if (mounted.current) close(result);
  };

  // An uploaded picture wins over a chosen address, and the default comes last. The value is also
  // the preview's key, so a new address mounts a new image and does not reuse the old element.
  const shown = state.uploadedImage?.fullUrl ?? state.selectedImageUrl ?? props.defaultImagePath;
  const hasGrid = props.presetImages.length === PRESET_COUNT;
  // The index counts across both halves of the grid, since the second half passes i + 4: its first
  // preset has index 4 and logs a code ending in 5.
  const presetButton = (url: string, index: number) => (
    <TKitTapButton
      key={`${index}-${url}`}
      label="프로필"
      selected={url === state.selectedImageUrl}
      className={styles.circleButton}
      tapClassName={styles.presetTap}
      onTap={() => void act(`bsu*g.prfop${index + 1}`, () => bloc.selectPreset(url))()}
    >
      <BGImage source={url} width={59} height={59} fit="cover" />
      {url === state.selectedImageUrl ? <span className={styles.selectedRing} /> : null}
    </TKitTapButton>
  );
  return (
    <DomainSetupSheet
      title="프로필 사진 설정"
      titleLetterSpacing={-0.5}
      // the whole 537 is the sheet's content, kept clear of the system's bottom bar
      insetBelow
      onClose={() => void act('bsu*g.prfccl', () => close())()}
    >
      <div className={styles.scroll}>
        <div className={styles.preview} aria-hidden="true">
          {state.isUploading ? (
            <BGImage source="assets/gif/loading.gif" width={24} height={24} />
          ) : (
            <BGImage key={shown} source={shown} width={134} height={134} fit="cover" />
          )}
        </div>
        {hasGrid ? (
          <div className={styles.grid}>
            <TKitTapButton
              label="카메라"
              className={`${styles.circleButton} ${styles.tool}`}
              tapClassName={styles.toolTap}
              onTap={() => void act('bsu*g.prfcamera', () => camera.current?.click())()}
            >
              <BGImage source="assets/svg/blogIconCamera.svg" width={28} height={28} />
            </TKitTapButton>
            {props.presetImages.slice(0, 4).map((url, i) => presetButton(url, i))}
            <TKitTapButton
              label="앨범"
              className={`${styles.circleButton} ${styles.tool}`}
              tapClassName={styles.toolTap}
              onTap={() =>
                void act('bsu*g.prfupload', async () => {
                  // The await covers only the call that opens the picker; the picked image comes
                  // later through onUploadEvent.
                  await new ScreenLauncher().openQovaImagePicker({
                    cropShape: 'circle',
                    isProfile: true,
                    showGifImages: true,
                  });
                })()
              }
            >
              <BGImage source="assets/svg/blogIconAlbum.svg" width={28} height={28} />
            </TKitTapButton>
            {props.presetImages.slice(4).map((url, i) => presetButton(url, i + 4))}
          </div>
        ) : null}
        {/* The device's rear camera, where the web view has one; a file chooser elsewhere. */}
        <input
          ref={camera}
          className={styles.cameraInput}
          type="file"
          accept="image/*"
          capture="environment"
          tabIndex={-1}
          aria-hidden="true"
          onChange={(event) => void onCameraPhoto(event)}
        />
      </div>
      <DomainBottomButtonsBox
        buttons={[
          // the green deepened so the white label keeps the 4.5:1 text contrast
          <DomainBottomButton
            key="apply"
            text="적용하기"
            backgroundColor="#037E3A"
            textColor="#FFFFFF"
            onTap={() => void act('bsu*g.prfok', apply)()}
          />,
          // the text green a shade darker still, so the label keeps 4.5:1 on its pale green fill
          <DomainBottomButton
            key="delete"
            text="지우기"
            backgroundColor="#E2F1E9"
            textColor="#027A37"
            isLight
            onTap={() => void act('bsu*g.prfdelete', () => bloc.clear())()}
          />,
        ]}
      />
    </DomainSetupSheet>
  );
}
