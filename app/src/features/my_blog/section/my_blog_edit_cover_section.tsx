import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import { BGAction } from '@/common/widget/action_sheet/bg_action';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { BGTextField } from '@/common/widget/controls/bg_text_field';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { showToast } from '@/common/widget/toast/show_toast';
import { showMyBlogSampleCoverImageScreen } from '../default_cover_image/my_blog_sample_cover_image_screen.tsx';
import { showMyBlogEditCoverStyleScreen } from '../edit_cover_style/my_blog_edit_cover_style_screen.tsx';
import { CoverStyle } from '../model/cover_style.ts';
import type { MyBlogCoverInfo } from '../model/my_blog_cover_info.ts';
import { MyBlogSectionType } from '../model/my_blog_section.ts';
import { useMyBlogNotifier } from '../my_blog_notifier_hook.ts';
import { useMyBlogScreen } from '../my_blog_screen_context.ts';
import { MyBlogDivider } from '../widget/my_blog_divider.tsx';
import { MyBlogCoverButtons } from './my_blog_cover_buttons.tsx';
import {
  BLOG_NAME_EMPTY_ALERT,
  BLOG_NAME_TOO_LONG_TOAST,
  blogNameFormatters,
  coverImageEventOf,
  hasInvalidNicknameCharacters,
  NICKNAME_INVALID_ALERT,
  NICKNAME_TOO_LONG_TOAST,
  nicknameFormatters,
  OFFICIAL_NICKNAME_MESSAGE,
  PROFILE_DELETE_CONFIRM,
  sampleImageIndexOf,
  webImageAddress,
  withoutInvalidNicknameCharacters,
} from './my_blog_edit_cover_form.ts';
import { useImageBytesUrl } from './my_blog_image_bytes_url.ts';
import viewStyles from './my_blog_cover_section.module.css';
import styles from './my_blog_edit_cover_section.module.css';

const PICKER_OPTIONS = { needsTopMenu: true, needsGifPickerTab: true, showGifImages: true, isProfile: true };
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const isSimple = (style: CoverStyle) => style.name.startsWith('simple');
const isCentred = (style: CoverStyle) => style.name.includes('Center');
const rgba = ({ color, opacity }: { color: number; opacity: number }) =>
  `rgb(${(color >> 16) & 0xff} ${(color >> 8) & 0xff} ${color & 0xff} / ${opacity * 100}%)`;

function fieldOf(box: RefObject<HTMLElement | null>): HTMLElement | null {
  return box.current?.querySelector<HTMLElement>('input, textarea') ?? null;
}

/** Brings a just focused field into view, four fifths down the blog home's list. */
function scrollIntoViewSoon(box: RefObject<HTMLElement | null>, scroller: () => HTMLElement | null) {
  void delay(200).then(() => {
    const list = scroller();
    const field = box.current;
    if (!list || !field?.isConnected || typeof list.scrollTo !== 'function') return;
    const fieldTop = field.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
    const top = fieldTop - 0.8 * (list.clientHeight - field.offsetHeight);
    list.scrollTo({ top: Math.max(0, top), behavior: 'smooth' });
  });
}

/**
 * The cover while the owner edits the blog home: the blog name and nickname as fields with their
 * weighted limits and checks, the profile picture as a picker, the cover picture and style
 * buttons. Every change goes into the cover's working value; nothing is sent from here.
 */
export function MyBlogEditCoverSection({ coverInfo }: { coverInfo: MyBlogCoverInfo }) {
  const { state, clickLog, scrollElement } = useMyBlogScreen();
  const navigator = useNavigator();
  const coverStyle = useMyBlogNotifier(state.sectionListNotifier).coverStyle;
  const isMe = state.info.isMe;
  const notifier = state.coverInfoNotifier;
  const [coverImage, setCoverImage] = useState<Uint8Array>();
  const [profileImage, setProfileImage] = useState<Uint8Array>();
  const picked = useRef<{ cover?: Uint8Array; profile?: Uint8Array }>({});
  const isAlertShowing = useRef(false);
  const mounted = useRef(true);
  const blogNameBox = useRef<HTMLDivElement>(null);
  const nicknameBox = useRef<HTMLDivElement>(null);
  const setBlogNameText = useRef<((text: string) => void) | null>(null);
  const setNicknameText = useRef<((text: string) => void) | null>(null);
  const blogNameText = useRef(coverInfo.blogName);
  const nicknameText = useRef(coverInfo.nickname);
  const coverUrl = useImageBytesUrl(coverImage);
  const profileUrl = useImageBytesUrl(profileImage);
  const blogNameInput = useMemo(() => blogNameFormatters(() => showToast(BLOG_NAME_TOO_LONG_TOAST)), []);
  const nicknameInput = useMemo(() => nicknameFormatters(() => showToast(NICKNAME_TOO_LONG_TOAST)), []);

  // The working value as it stands; a cover that has not come yet is never written.
  const changed = (
    change: Partial<
      Pick<MyBlogCoverInfo, 'blogName' | 'nickname' | 'croppedMobileImage' | 'profileImageThumbnail'>
    >,
  ) => {
    const current = notifier.value;
    if (current) notifier.set(current.copyWith(change));
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Texts that come after the form was built fill a field the owner has not started on.
  const previous = useRef(coverInfo);
  useEffect(() => {
    const before = previous.current;
    previous.current = coverInfo;
    const focused = document.activeElement;
    if (before.nickname === '' && coverInfo.nickname !== '' && focused !== fieldOf(nicknameBox))
      setNicknameText.current?.(coverInfo.nickname);
    if (before.blogName === '' && coverInfo.blogName !== '' && focused !== fieldOf(blogNameBox))
      setBlogNameText.current?.(coverInfo.blogName);
  }, [coverInfo]);

  const showCheckAlert = (message: string, box: RefObject<HTMLElement | null>) => {
    isAlertShowing.current = true;
    void alert(navigator, message).then(() => {
      isAlertShowing.current = false;
      if (mounted.current) fieldOf(box)?.focus();
    });
  };
  const checkBlogName = () => {
    if (blogNameText.current.trim() !== '' || isAlertShowing.current) return;
    showCheckAlert(BLOG_NAME_EMPTY_ALERT, blogNameBox);
  };
  const checkNickname = () => {
    const text = nicknameText.current;
    if (!hasInvalidNicknameCharacters(text) || isAlertShowing.current) return;
    showCheckAlert(NICKNAME_INVALID_ALERT, nicknameBox);
    const cleaned = withoutInvalidNicknameCharacters(text);
    nicknameText.current = cleaned;
    setNicknameText.current?.(cleaned);
    changed({ nickname: cleaned });
  };

  const hideKeyboard = async () => {
    const focused = document.activeElement;
    const fields = [fieldOf(blogNameBox), fieldOf(nicknameBox)];
    const hadFocus =
      focused instanceof HTMLElement && (fields.includes(focused) || focused.matches('input, textarea'));
    if (!hadFocus) return;
    focused.blur();
    await delay(300);
  };
  // A check alert that the closing keyboard opened goes first.
  const readyForAction = async () => {
    await hideKeyboard();
    return mounted.current && !isAlertShowing.current;
  };

  const updateCoverImage = (cropped: Uint8Array, original: Uint8Array) => {
    if (picked.current.cover === cropped) return;
    picked.current.cover = cropped;
    setCoverImage(cropped);
    // The picked bytes are the cover now, not the stored address.
    changed({ croppedMobileImage: '' });
    void notifier.setCoverImage({ cropped, original: original.length > 0 ? original : undefined });
  };
  const updateProfileImage = (bytes: Uint8Array) => {
    if (picked.current.profile === bytes) return;
    picked.current.profile = bytes;
    setProfileImage(bytes);
    changed({ profileImageThumbnail: '' });
    void notifier.setProfileImage(bytes).then(() => RxBusHelper.refreshTab(4));
  };

  useEffect(() => {
    const subscription = RxBus.register(ActionEvent, 'ImageUploadEventKey').listen((event) => {
      if (!mounted.current) return;
      const {
        state: status,
        type,
        image,
        originalImage,
      } = coverImageEventOf(event.parameters as Record<string, unknown>);
      if (status === 'cancel') {
        void state.selectImageNotifier.selectingPhotos(false);
        return;
      }
      if (!isMe || (status !== 'upload' && status !== 'delete')) return;
      void state.selectImageNotifier.selectingPhotos(false);
      if (status === 'upload' && type === 'cover') {
        updateCoverImage(image, originalImage);
        notifier.setSampleImage(undefined);
      } else if (type === 'profile') {
        updateProfileImage(status === 'upload' ? image : new Uint8Array());
      }
    });
    return () => subscription.cancel();
    // The handlers read refs and the notifiers only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, isMe]);

  const openPicker = (cropShape: 'rect' | 'circle') => {
    void state.selectImageNotifier.selectingPhotos(true);
    void new ScreenLauncher().openQovaImagePicker(cropShape, PICKER_OPTIONS);
  };

  const chooseDefaultCover = async () => {
    clickLog('ebg.camera');
    clickLog('ebg.given');
    const image = await showMyBlogSampleCoverImageScreen(navigator, { clickLog });
    if (!image || !mounted.current) return;
    changed({ croppedMobileImage: image.staticUrl });
    notifier.setSampleImage(sampleImageIndexOf(image.index));
    picked.current.cover = undefined;
    setCoverImage(undefined);
  };

  const tapChangeImage = async () => {
    if (!(await readyForAction())) return;
    clickLog('ece.image');
    await actionSheet(
      [
        new BGAction('촬영 또는 앨범에서 선택', false, () => {
          clickLog('ebg.album');
          openPicker('rect');
        }),
        new BGAction('기본 커버 이미지', false, () => void chooseDefaultCover()),
      ],
      navigator,
    );
  };

  const tapCoverStyle = async () => {
    if (!(await readyForAction())) return;
    clickLog('ece.coverstyle');
    const chosen = await showMyBlogEditCoverStyleScreen(navigator, {
      coverStyle,
      coverInfo: notifier.value ?? coverInfo,
      coverImage: picked.current.cover,
      profileImage: picked.current.profile,
      clickLog,
    });
    // The cover keeps its place in the layout; only its style changes.
    if (chosen) state.sectionListNotifier.update(true, CoverStyle.encode(chosen), MyBlogSectionType.cover);
  };

  const tapProfile = async () => {
    if (!(await readyForAction())) return;
    clickLog('ece.profilep');
    const current = picked.current.profile;
    const hasPicture =
      (current !== undefined && current.length > 0) || coverInfo.profileImageThumbnail !== '';
    if (!hasPicture) return openPicker('circle');
    await actionSheet(
      [
        new BGAction('촬영 또는 앨범에서 선택', false, () => openPicker('circle')),
        new BGAction('프로필 이미지 삭제', false, () => {
          void confirm(
            navigator,
            PROFILE_DELETE_CONFIRM,
            (ok) => {
              void state.selectImageNotifier.selectingPhotos(ok);
              if (ok) RxBus.action('ImageUploadEventKey', { state: 'delete', imageSelectType: 'profile' });
            },
            { cancelButtonTitle: '취소', okButtonTitle: '삭제', isDestructive: true },
          );
        }),
      ],
      navigator,
    );
  };

  const tapOfficialNickname = () => {
    void confirm(
      navigator,
      OFFICIAL_NICKNAME_MESSAGE,
      (ok) => {
        if (!ok) return;
        clickLog('nii.official');
        void openUrl(
          `${ServerPhaseURL.baseHost(currentPhase())}/support/alias/blog/official/mofficial2.vorda`,
        );
      },
      { okButtonTitle: '별명 변경 신청' },
    );
  };

  const centred = isCentred(coverStyle);
  const color = coverStyle.color === 0xff000000 ? '#000' : '#fff';
  const border = rgba(coverStyle.buttonBorderColor);
  const beside = coverStyle === CoverStyle.basicLeft || coverStyle === CoverStyle.basicLeftExtend;
  const storedCover = webImageAddress(coverInfo.croppedMobileImage);
  return (
    <div data-testid="my-blog-edit-cover" data-cover-style={coverStyle.wire}>
      <div className={viewStyles.area} style={{ height: coverStyle.sectionHeight }}>
        {coverUrl ? (
          <img className={styles.pickedCover} src={coverUrl} alt="" data-testid="my-blog-edit-cover-picked" />
        ) : (
          storedCover !== '' && (
            <div className={viewStyles.image} aria-hidden="true">
              <BGImage source={storedCover} fit="cover" />
            </div>
          )
        )}
        <div className={viewStyles.dim} />
        {isSimple(coverStyle) && <div className={viewStyles.strip} />}
        <BGAdaptiveSidePadding padding={20}>
          <div className={viewStyles.content} style={{ height: coverStyle.sectionHeight - 40 }}>
            <div className={styles.requiredButtons}>
              <RequiredButton
                icon="assets/svg/symbols/myHomeEditCameraDarkMode.svg"
                label="이미지 변경"
                onTap={() => void tapChangeImage()}
              />
              <RequiredButton
                icon="assets/svg/symbols/myHomeEditCoverDarkMode.svg"
                label="커버 스타일"
                onTap={() => void tapCoverStyle()}
              />
            </div>
            <div className={centred ? `${styles.form} ${styles.centred}` : styles.form}>
              <div ref={blogNameBox} className={styles.blogNameBox}>
                <BGTextField
                  label="블로그명"
                  hintText="블로그명을 입력하세요."
                  hintColor="rgb(255 255 255 / 50%)"
                  initialText={coverInfo.blogName}
                  maxLines={3}
                  textAlign={centred ? 'center' : 'left'}
                  textStyle={
                    {
                      color: '#fff',
                      fontSize: 28,
                      fontWeight: 700,
                      fieldSizing: 'content',
                    } as React.CSSProperties
                  }
                  inputFormatters={blogNameInput}
                  textSetterRef={setBlogNameText}
                  onChanged={(text) => {
                    blogNameText.current = text;
                    changed({ blogName: text });
                  }}
                  onFocusChange={(focused) => {
                    if (focused) scrollIntoViewSoon(blogNameBox, scrollElement);
                    else checkBlogName();
                  }}
                />
              </div>
              <div
                className={styles.profileWrap}
                style={{
                  flexDirection: beside ? 'row' : 'column',
                  alignItems: beside || centred ? 'center' : 'flex-start',
                }}
              >
                <TKitButtonSemantics label="프로필 이미지 편집">
                  <TKitTapDetector onTap={() => void tapProfile()} className={styles.profile}>
                    {profileUrl ? (
                      <img className={styles.profilePicked} src={profileUrl} alt="" />
                    ) : (
                      <ProfileImageView
                        imageUrl={webImageAddress(coverInfo.profileImageThumbnail)}
                        size={50}
                      />
                    )}
                    <span className={styles.cameraBadge}>
                      <BGImage
                        source="assets/svg/symbols/myHomeEditCameraDarkMode.svg"
                        width={16}
                        height={16}
                        color="#FFFFFF"
                      />
                    </span>
                  </TKitTapDetector>
                </TKitButtonSemantics>
                <div ref={nicknameBox} className={styles.nicknameBox} style={{ borderColor: border }}>
                  <BGTextField
                    label="별명"
                    hintText="별명을 입력하세요."
                    hintColor={border}
                    initialText={coverInfo.nickname}
                    textAlign={centred ? 'center' : 'left'}
                    textStyle={{ color, fontSize: 16, fontWeight: 700 }}
                    inputFormatters={nicknameInput}
                    enabled={!coverInfo.isOfficialBlog}
                    textSetterRef={setNicknameText}
                    onChanged={(text) => {
                      nicknameText.current = text;
                      changed({ nickname: text.trim() });
                    }}
                    onFocusChange={(focused) => {
                      if (focused) scrollIntoViewSoon(nicknameBox, scrollElement);
                      else checkNickname();
                    }}
                  />
                  {coverInfo.isOfficialBlog && (
                    // A disabled field hears no tap; this cover over it offers the change request.
                    <TKitTapDetector className={styles.officialCover} onTap={tapOfficialNickname}>
                      <span />
                    </TKitTapDetector>
                  )}
                </div>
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
  );
}

/** One of the two buttons over the form: a frosted dark box with an icon and a white label. */
function RequiredButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <TKitButtonSemantics label={label} excludeSemantics className={styles.requiredButtonSlot}>
      <TKitTapDetector className={styles.requiredButton} onTap={onTap}>
        <BGImage source={icon} width={20} height={20} color="#FFFFFF" />
        <span>{label}</span>
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
