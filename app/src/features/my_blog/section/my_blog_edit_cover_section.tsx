/*
 * Draws the owner's editable cover and ties its fields, pictures and buttons to one form cubit,
 * built here with a host made of alerts, toasts, field refs and the image picker. Texts and picks
 * go into the cubit and from there into the cover notifier's working value. The picker's answer
 * does not return from the call that opens it: it arrives over the image bus and is handed to the
 * cubit. The taps for image, style and profile picture first close the keyboard and give way to an
 * open check alert.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { marketFooterSetting } from '@/common/build_settings/build_settings';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import { BGAction } from '@/common/widget/action_sheet/bg_action';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { hideCurrentBottomToast, showToast } from '@/common/widget/toast/show_toast';
import { showMyBlogSampleCoverImageScreen } from '../default_cover_image/my_blog_sample_cover_image_screen.tsx';
import { showMyBlogEditCoverStyleScreen } from '../edit_cover_style/my_blog_edit_cover_style_screen.tsx';
import { CoverStyle, CoverStyleExtension } from '../model/cover_style.ts';
import type { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useMyBlogScreen } from '../my_blog_screen_context.ts';
import { MyBlogDivider } from '../widget/my_blog_divider.tsx';
import { MyBlogCoverButtons } from './my_blog_cover_buttons.tsx';
import {
  EditCoverBlogNameField,
  EditCoverNicknameField,
  EditCoverPicture,
  EditCoverProfilePicture,
  EditCoverRequiredButton,
} from './my_blog_edit_cover_fields.tsx';
import { OFFICIAL_NICKNAME_MESSAGE, PROFILE_DELETE_CONFIRM } from './my_blog_edit_cover_form.ts';
import { MyBlogEditCoverFormCubit } from './my_blog_edit_cover_form_cubit.ts';
import viewStyles from './my_blog_cover_section.module.css';
import styles from './my_blog_edit_cover_section.module.css';

/**
 * Shared by the cover and the profile picker, which differ here only in their crop shape.
 */
const PICKER_OPTIONS = { needsTopMenu: true, needsGifPickerTab: true, showGifImages: true, isProfile: true };
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Goes by the style's name, as does `isCentred` below, so renaming a style or adding one changes
 * the layout it gets. Both matches are case-sensitive.
 */
const isSimple = (style: CoverStyle) => style.name.startsWith('simple');
const isCentred = (style: CoverStyle) => style.name.includes('Center');
/**
 * Takes red, green and blue from the low 24 bits and ignores any alpha bits above them, since the
 * opacity comes separately. For example, 0xff336699 at 0.5 gives `rgb(51 102 153 / 50%)`.
 */
const rgba = ({ color, opacity }: { color: number; opacity: number }) =>
  `rgb(${(color >> 16) & 0xff} ${(color >> 8) & 0xff} ${color & 0xff} / ${opacity * 100}%)`;

/**
 * The refs hold the box around a field, so the element that can take focus is looked up inside it.
 * The result is null while the box is not mounted.
 */
function fieldOf(box: RefObject<HTMLElement | null>): HTMLElement | null {
  return box.current?.querySelector<HTMLElement>('input, textarea') ?? null;
}

/**
 * Brings a just focused field into view, four fifths down the blog home's list: 200 ms after the
 * focus, the list scrolls there over 200 ms, easing in.
 */
export function scrollIntoViewSoon(box: RefObject<HTMLElement | null>, scroller: () => HTMLElement | null) {
  void delay(200).then(() => {
    // Looked up after the wait, not before: the list or the field may have gone in those 200 ms.
    const list = scroller();
    const field = box.current;
    if (!list || !field?.isConnected) return;
    // Turns a position on the screen into one within the list's content. With the field at 500,
    // the list's top at 100 and 300 already scrolled, the field lies at 700.
    const fieldTop = field.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
    // The share is taken of the room left beside the field, so a field as tall as the list would
    // simply be aligned with its top.
    const top = fieldTop - 0.8 * (list.clientHeight - field.offsetHeight);
    // A field near the top gives a negative target: at 300, in a list 800 high with a field of 40,
    // it is 300 − 608 = −308, which becomes 0.
    void new TKitScrollController({ current: list }).animateTo(Math.max(0, top), {
      curve: TKitCurves.easeIn,
      duration: 200,
    });
  });
}

/** Closes the keyboard of a focused field, giving it the moment it takes to go. */
async function hideKeyboard() {
  const focused = document.activeElement;
  // With no text field focused there is nothing to close, and the tap goes on without the 300 ms
  // wait.
  if (!(focused instanceof HTMLElement && focused.matches('input, textarea'))) return;
  focused.blur();
  await delay(300);
}

/**
 * The cover while the owner edits the blog home: the blog name and nickname as fields with their
 * weighted limits and checks, the profile picture as a picker, the cover picture and style
 * buttons. The form's cubit puts every change into the cover's working value; nothing is sent from here.
 */
export function MyBlogEditCoverSection({ coverInfo }: { coverInfo: MyBlogCoverInfo }) {
  const { state, clickLog, scrollElement, environment: home } = useMyBlogScreen();
  const navigator = useNavigator();
  // The cover style lives in the section list, so a newly chosen style shows up through this
  // subscription.
  useChangeNotifier(state.notifiers.sectionListNotifier);
  const coverStyle = state.notifiers.sectionListNotifier.coverStyle;
  const blogNameBox = useRef<HTMLDivElement>(null);
  const nicknameBox = useRef<HTMLDivElement>(null);
  // Empty until the field has put its setter in, which is why the calls through these refs are
  // optional.
  const setBlogNameText = useRef<((text: string) => void) | null>(null);
  const setNicknameText = useRef<((text: string) => void) | null>(null);
  // `coverInfo` only seeds the form's two texts here. Later values do not reach the cubit through
  // its constructor; the effect below deals with late texts.
  const form = useOwned(
    () =>
      new MyBlogEditCoverFormCubit(coverInfo, {
        cover: state.notifiers.coverInfoNotifier,
        selectImage: state.notifiers.selectImageNotifier,
        sectionList: state.notifiers.sectionListNotifier,
        // Passed as a function so that ownership is read when an image event arrives, not when the
        // form is built.
        isMe: () => state.info.isMe,
        host: {
          // This is the imported alert, not the browser's. Its promise has to settle on closing,
          // because the cubit mends the field and restores the focus only then.
          alert: (message) => alert(navigator, message),
          toast: (message) => showToast(message),
          focus: (field) => fieldOf(field === 'blogName' ? blogNameBox : nicknameBox)?.focus(),
          setText: (field, text) =>
            (field === 'blogName' ? setBlogNameText : setNicknameText).current?.(text),
          openImagePicker: (cropShape) =>
            void new ScreenLauncher().openQovaImagePicker({ cropShape, ...PICKER_OPTIONS }),
        },
      }),
    { dispose: (cubit) => void cubit.close() },
  );

  // Texts that come after the form was built fill a field the owner has not started on.
  const previous = useRef(coverInfo);
  // Only a step from empty to filled is copied into a field. The form's own writes also change the
  // cover, and copying those back would disturb typing: a nickname is stored trimmed, so a space
  // just typed at its end would vanish. The first letter typed is such a step too, from '' to 'a',
  // and there the focus check holds the copy back.
  useEffect(() => {
    const before = previous.current;
    // Stored before the comparisons, so the next run compares with this cover whichever branch is
    // taken.
    previous.current = coverInfo;
    const focused = document.activeElement;
    if (before.nickname === '' && coverInfo.nickname !== '' && focused !== fieldOf(nicknameBox))
      setNicknameText.current?.(coverInfo.nickname);
    if (before.blogName === '' && coverInfo.blogName !== '' && focused !== fieldOf(blogNameBox))
      setBlogNameText.current?.(coverInfo.blogName);
  }, [coverInfo]);

  // Picks, cancelled picks and the confirmed removal of the profile picture all enter the form
  // here.
  useTKitSubscriptionMixin(
    (add) =>
      add(home.imageUploads().listen((event) => form.heardImageEvent(event.parameters as Record<string, unknown>))),
    [form, home],
  );

  // A check alert that the closing keyboard opened goes first.
  const readyForAction = async () => {
    // The order matters: losing focus can open a check alert, so the form's readiness is read only
    // after the keyboard is gone.
    await hideKeyboard();
    return form.isReadyForAction;
  };

  const chooseDefaultCover = async () => {
    clickLog('ebg.camera');
    clickLog('ebg.given');
    // A gallery left without a choice yields `undefined`, which the form ignores, as it does a
    // choice that comes after it was closed.
    form.choseSampleCover(
      await showMyBlogSampleCoverImageScreen(navigator, { clickLog, source: home.sampleCoverImages() }),
    );
  };

  const tapChangeImage = async () => {
    if (!(await readyForAction())) return;
    // Logged after the readiness check, so a tap that gave way to an alert leaves no click behind.
    clickLog('ece.image');
    await actionSheet(
      [
        new BGAction('촬영 또는 앨범에서 선택', false, () => {
          clickLog('ebg.album');
          form.openPicker('rect');
        }),
        new BGAction('기본 커버 이미지', false, () => void chooseDefaultCover()),
      ],
      navigator,
    );
  };

  const tapCoverStyle = async () => {
    if (!(await readyForAction())) return;
    clickLog('ece.coverstyle');
    // Takes the cover's current working value, because the prop in this closure may be older than
    // what was typed before the keyboard closed. Picked bytes are passed separately: after a pick
    // the stored address in the working value is empty. If nothing is chosen, the layout stays as
    // it is.
    const chosen = await showMyBlogEditCoverStyleScreen(navigator, {
      coverStyle,
      coverInfo: state.notifiers.coverInfoNotifier.value ?? coverInfo,
      coverImage: form.form.coverImage,
      profileImage: form.form.profileImage,
      clickLog,
    });
    form.choseCoverStyle(chosen);
  };

  const tapProfile = async () => {
    if (!(await readyForAction())) return;
    clickLog('ece.profilep');
    // With neither a picked nor a stored picture there is nothing to remove, so the sheet is
    // skipped and the picker opens directly.
    if (!form.hasProfilePicture(coverInfo.profileImageThumbnail)) return form.openPicker('circle');
    await actionSheet(
      [
        new BGAction('촬영 또는 앨범에서 선택', false, () => form.openPicker('circle')),
        new BGAction('프로필 이미지 삭제', false, () => {
          // Both answers reach the form. A yes raises the selecting flag and sends a delete event,
          // which returns through the subscription above, lowers the flag and stores empty bytes;
          // a no just lowers the flag.
          void confirm(navigator, PROFILE_DELETE_CONFIRM, (ok) => form.answeredProfileRemoval(ok), {
            cancelButtonTitle: '취소',
            okButtonTitle: '삭제',
            isDestructive: true,
          });
        }),
      ],
      navigator,
    );
  };

  const tapOfficialNickname = () => {
    hideCurrentBottomToast();
    void confirm(
      navigator,
      OFFICIAL_NICKNAME_MESSAGE,
      (ok) => {
        // Declining the dialog neither logs a click nor opens the page.
        if (!ok) return;
        clickLog('nii.official');
        void openUrl(`https://${marketFooterSetting.helpHost()}/support/alias/blog/official/mofficial2.vorda`);
      },
      { okButtonTitle: '별명 변경 신청' },
    );
  };

  const centred = isCentred(coverStyle);
  // Only fully opaque black counts as black; any other value, even a near black, gives white.
  const color = CoverStyleExtension.color(coverStyle) === 0xff000000 ? '#000' : '#fff';
  const border = rgba(CoverStyleExtension.buttonBorderColor(coverStyle));
  // Just these two styles put the picture beside the nickname. The others stack them, centred or
  // aligned left according to the style's name.
  const beside = coverStyle === CoverStyle.basicLeft || coverStyle === CoverStyle.basicLeftExtend;
  // The provider shares the form with the fields and pictures inside it. The ordinary cover
  // buttons keep their place but are inactive and have empty handlers, and they receive the cover
  // only when it has a blog id.
  return (
    <VordaBlocProvider value={form}>
      <div data-testid="my-blog-edit-cover" data-cover-style={coverStyle.wire}>
        <div className={viewStyles.area} style={{ height: CoverStyleExtension.sectionHeight(coverStyle) }}>
          <EditCoverPicture stored={coverInfo.croppedMobileImage} />
          <div className={viewStyles.dim} />
          {isSimple(coverStyle) && <div className={viewStyles.strip} />}
          <BGAdaptiveSidePadding padding={20}>
            <div className={viewStyles.content} style={{ height: CoverStyleExtension.sectionHeight(coverStyle) - 40 }}>
              <div className={styles.requiredButtons}>
                <EditCoverRequiredButton
                  icon="assets/svg/symbols/myHomeEditCameraDarkMode.svg"
                  label="이미지 변경"
                  onTap={() => void tapChangeImage()}
                />
                <EditCoverRequiredButton
                  icon="assets/svg/symbols/myHomeEditCoverDarkMode.svg"
                  label="커버 스타일"
                  onTap={() => void tapCoverStyle()}
                />
              </div>
              <div className={centred ? `${styles.form} ${styles.centred}` : styles.form}>
                <EditCoverBlogNameField
                  box={blogNameBox}
                  textSetter={setBlogNameText}
                  initialText={coverInfo.blogName}
                  centred={centred}
                  onFocused={() => scrollIntoViewSoon(blogNameBox, scrollElement)}
                />
                <div
                  className={styles.profileWrap}
                  style={{
                    flexDirection: beside ? 'row' : 'column',
                    alignItems: beside || centred ? 'center' : 'flex-start',
                  }}
                >
                  <EditCoverProfilePicture
                    thumbnail={coverInfo.profileImageThumbnail}
                    onTap={() => void tapProfile()}
                  />
                  <EditCoverNicknameField
                    box={nicknameBox}
                    textSetter={setNicknameText}
                    initialText={coverInfo.nickname}
                    centred={centred}
                    onFocused={() => scrollIntoViewSoon(nicknameBox, scrollElement)}
                    color={color}
                    border={border}
                    isOfficialBlog={coverInfo.isOfficialBlog}
                    onTapOfficial={tapOfficialNickname}
                  />
                </div>
              </div>
              <MyBlogCoverButtons
                coverStyle={coverStyle}
                cover={coverInfo.blogId ? coverInfo : undefined}
                isRefreshCompleted
                onTapEdit={() => undefined}
                onSelectCategory={() => undefined}
                inactive
              />
            </div>
          </BGAdaptiveSidePadding>
        </div>
        <MyBlogDivider />
      </div>
    </VordaBlocProvider>
  );
}
