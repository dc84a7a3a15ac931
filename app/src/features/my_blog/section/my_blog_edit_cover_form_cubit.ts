import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import type { TextInputFormatter } from '@/common/custom_input_formatter/text_editing_value';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import type { MyBlogCoverInfoNotifier } from '../my_blog_bloc/my_blog_cover_info_cubit.ts';
import {
  ImageSelectType,
  type MyBlogSelectImageNotifier,
} from '../my_blog_bloc/my_blog_read_only_notifiers.ts';
import type { MyBlogSectionListNotifier } from '../my_blog_bloc/my_blog_section_list_cubit.ts';
import { CoverStyle } from '../model/cover_style.ts';
import type { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import {
  BLOG_NAME_EMPTY_ALERT,
  BLOG_NAME_TOO_LONG_TOAST,
  blogNameFormatters,
  coverImageEventOf,
  hasInvalidNicknameCharacters,
  NICKNAME_INVALID_ALERT,
  NICKNAME_TOO_LONG_TOAST,
  nicknameFormatters,
  sampleImageIndexOf,
  withoutInvalidNicknameCharacters,
} from './my_blog_edit_cover_form.ts';

export type MyBlogEditCoverField = 'blogName' | 'nickname';
export type MyBlogEditCoverCropShape = 'rect' | 'circle';

/** What the cover form has in hand: the texts as typed, an open check alert, and the pictures picked. */
export interface MyBlogEditCoverForm {
  readonly blogName: string;
  readonly nickname: string;
  readonly isAlertShowing: boolean;
  /** The cover photo's cropped bytes once one is picked; none while the stored or a default cover shows. */
  readonly coverImage?: Uint8Array;
  /** The profile picture's bytes once one is picked; empty bytes when it was removed. */
  readonly profileImage?: Uint8Array;
}

/** What the form needs from the screen around it: its alerts, toasts, fields and the image picker. */
export interface MyBlogEditCoverFormHost {
  /** Shows a check's alert; settles once it is closed. */
  alert(message: string): Promise<void>;
  toast(message: string): void;
  focus(field: MyBlogEditCoverField): void;
  /** Replaces a field's text; the field reports the new text back as typed. */
  setText(field: MyBlogEditCoverField, text: string): void;
  openImagePicker(cropShape: MyBlogEditCoverCropShape): void;
}

export interface MyBlogEditCoverFormDeps {
  readonly cover: Pick<
    MyBlogCoverInfoNotifier,
    'value' | 'set' | 'setCoverImage' | 'setProfileImage' | 'setSampleImage'
  >;
  readonly selectImage: Pick<MyBlogSelectImageNotifier, 'selectingPhotos'>;
  readonly sectionList: Pick<MyBlogSectionListNotifier, 'update'>;
  readonly isMe: () => boolean;
  readonly host: MyBlogEditCoverFormHost;
}

type CoverChange = Partial<
  Pick<MyBlogCoverInfo, 'blogName' | 'nickname' | 'croppedMobileImage' | 'profileImageThumbnail'>
>;

/**
 * The blog home's cover form while the owner edits it. Every change goes into the cover's working
 * value at once; nothing is sent from here.
 */
export class MyBlogEditCoverFormCubit extends VordaCubit<MyBlogEditCoverForm> {
  readonly blogNameInput: readonly TextInputFormatter[];
  readonly nicknameInput: readonly TextInputFormatter[];

  constructor(
    initial: Pick<MyBlogCoverInfo, 'blogName' | 'nickname'>,
    private readonly deps: MyBlogEditCoverFormDeps,
  ) {
    super(
      new IdleState<MyBlogEditCoverForm>({
        blogName: initial.blogName,
        nickname: initial.nickname,
        isAlertShowing: false,
      }),
    );
    this.blogNameInput = blogNameFormatters(() => deps.host.toast(BLOG_NAME_TOO_LONG_TOAST));
    this.nicknameInput = nicknameFormatters(() => deps.host.toast(NICKNAME_TOO_LONG_TOAST));
  }

  get form(): MyBlogEditCoverForm {
    return this.state.data!;
  }

  /** Whether a button may act: the form is still shown and no check alert waits for the owner. */
  get isReadyForAction(): boolean {
    return !this.isClosed && !this.form.isAlertShowing;
  }

  typedBlogName(text: string): void {
    this.update({ blogName: text });
    this.changed({ blogName: text });
  }

  typedNickname(text: string): void {
    this.update({ nickname: text });
    this.changed({ nickname: text.trim() });
  }

  /** A blog name left empty is refused with an alert that returns to the field. */
  leftBlogName(): void {
    if (this.form.blogName.trim() !== '' || this.form.isAlertShowing) return;
    this.showCheck(BLOG_NAME_EMPTY_ALERT, 'blogName', () => undefined);
  }

  /** A nickname left with characters it may not hold loses them, and an alert says why. */
  leftNickname(): void {
    const text = this.form.nickname;
    if (!hasInvalidNicknameCharacters(text) || this.form.isAlertShowing) return;
    // the characters go once the owner has read why
    this.showCheck(NICKNAME_INVALID_ALERT, 'nickname', () => {
      const cleaned = withoutInvalidNicknameCharacters(this.form.nickname);
      this.update({ nickname: cleaned });
      this.deps.host.setText('nickname', cleaned);
      return () => this.changed({ nickname: cleaned });
    });
  }

  /** Hears the picker's answer on the image bus: a cover or profile picture picked or removed. */
  heardImageEvent(parameters: Readonly<Record<string, unknown>>): void {
    if (this.isClosed) return;
    const { state: status, type, image, originalImage } = coverImageEventOf(parameters);
    const { selectImage, isMe, cover } = this.deps;
    if (status === 'cancel') {
      void selectImage.selectingPhotos(false);
      return;
    }
    if (!isMe() || (status !== 'upload' && status !== 'delete')) return;
    void selectImage.selectingPhotos(false);
    if (status === 'upload' && type === ImageSelectType.cover) {
      this.pickedCover(image, originalImage);
      cover.setSampleImage(undefined);
    } else if (type === ImageSelectType.profile) {
      this.pickedProfile(status === 'upload' ? image : new Uint8Array());
    }
  }

  openPicker(cropShape: MyBlogEditCoverCropShape): void {
    void this.deps.selectImage.selectingPhotos(true);
    this.deps.host.openImagePicker(cropShape);
  }

  /** Whether the profile button offers removal: a picture was picked or one is stored. */
  hasProfilePicture(storedThumbnail: string): boolean {
    const picked = this.form.profileImage;
    return (picked !== undefined && picked.length > 0) || storedThumbnail !== '';
  }

  /** The owner's answer to removing the profile picture; the removal comes back over the image bus. */
  answeredProfileRemoval(ok: boolean): void {
    void this.deps.selectImage.selectingPhotos(ok);
    if (ok)
      RxBus.action('ImageUploadEventKey', { state: 'delete', imageSelectType: ImageSelectType.profile.name });
  }

  /** A default cover chosen in its gallery replaces any picked photo. */
  choseSampleCover(image: { readonly staticUrl: string; readonly index: string } | undefined): void {
    if (!image || this.isClosed) return;
    this.changed({ croppedMobileImage: image.staticUrl });
    this.deps.cover.setSampleImage(sampleImageIndexOf(image.index));
    this.update({ coverImage: undefined });
  }

  /** The cover keeps its place in the layout; only its style changes. */
  choseCoverStyle(chosen: CoverStyle | undefined): void {
    if (chosen) this.deps.sectionList.update(true, CoverStyle.encode(chosen), MyBlogSectionType.cover);
  }

  private pickedCover(cropped: Uint8Array, original: Uint8Array): void {
    if (this.form.coverImage === cropped) return;
    this.update({ coverImage: cropped });
    // The picked bytes are the cover now, not the stored address.
    this.changed({ croppedMobileImage: '' });
    // a picker that sent no uncropped image has none: an empty file would be saved as the cover's
    // original and leave the service with a picture that is no picture
    void this.deps.cover.setCoverImage({ cropped, original: original.length > 0 ? original : undefined });
  }

  private pickedProfile(bytes: Uint8Array): void {
    if (this.form.profileImage === bytes) return;
    this.update({ profileImage: bytes });
    this.changed({ profileImageThumbnail: '' });
    // started, not awaited: the picture may still be resized while the tab is told
    void this.deps.cover.setProfileImage(bytes);
    RxBusHelper.refreshTab(4);
  }

  /**
   * Shows a check's alert; once it is closed, `fix` mends the field, the caret goes back to it and
   * what `fix` returns writes the mended text. A form gone meanwhile is left alone.
   */
  private showCheck(message: string, field: MyBlogEditCoverField, fix: () => (() => void) | void): void {
    this.update({ isAlertShowing: true });
    void this.deps.host.alert(message).then(() => {
      this.update({ isAlertShowing: false });
      if (this.isClosed) return;
      const write = fix();
      this.deps.host.focus(field);
      write?.();
    });
  }

  private update(change: Partial<MyBlogEditCoverForm>): void {
    this.emitData({ ...this.form, ...change });
  }

  // A cover that has not come yet is never written.
  private changed(change: CoverChange): void {
    const current = this.deps.cover.value;
    if (current) this.deps.cover.set(current.copyWith(change));
  }
}
