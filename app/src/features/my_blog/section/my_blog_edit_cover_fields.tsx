/*
 * Draws the editable parts of a blog cover: the picture behind, the blog name, the nickname, the
 * profile picture and a frosted button. The two pictures read the form cubit's state and prefer a
 * photo just picked over the stored address. The two text fields work the other way: they start
 * from a given text, report typing and loss of focus to the cubit, and do not read its state back,
 * so a text replaced from outside goes through the setter ref. Taps and gained focus go to the
 * owner's callbacks. Apart from the button, these components need the cubit provided above them.
 */
import { useMemo, type CSSProperties, type MutableRefObject, type RefObject } from 'react';
import { useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitBlurEffect } from 'toolkit/widget/tkit_blur_effect';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import {
  storedTextFormatter,
  UNUSABLE_CHARACTERS_REMOVED,
} from '@/common/custom_input_formatter/stored_text_characters';
import type { TextInputFormatter } from '@/common/custom_input_formatter/text_editing_value';
import { BGTextField } from '@/common/widget/controls/bg_text_field';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { showToast } from '@/common/widget/toast/show_toast';
import { webImageAddress } from './my_blog_edit_cover_form.ts';
import { MyBlogEditCoverFormCubit } from './my_blog_edit_cover_form_cubit.ts';
import { useImageBytesUrl } from './my_blog_image_bytes_url.ts';
import viewStyles from './my_blog_cover_section.module.css';
import styles from './my_blog_edit_cover_section.module.css';

/**
 * Holds null until a setter has been stored in it, so whoever calls through it has to allow for
 * null.
 */
type TextSetter = MutableRefObject<((text: string) => void) | null>;

/**
 * A name field's formatters behind the stored-text rule, which says what it took out; line breaks
 * are left to a field's own line-break filter when it has one.
 */
function useStoredName(
  formatters: readonly TextInputFormatter[],
  hasLineBreakFilter = false,
): readonly TextInputFormatter[] {
  // The stored-text rule stands first, so the weighted limit after it counts a text already rid of
  // unusable characters. The memo keeps one array across renders as long as the cubit hands over
  // the same formatter list.
  return useMemo(
    () => [
      storedTextFormatter(() => showToast(UNUSABLE_CHARACTERS_REMOVED), hasLineBreakFilter),
      ...formatters,
    ],
    [formatters, hasLineBreakFilter],
  );
}

/** The cover picture: a photo just picked, else the stored cover when it is a web address. */
export function EditCoverPicture({ stored }: { stored: string }) {
  const pickedUrl = useImageBytesUrl(useVordaState(MyBlogEditCoverFormCubit).data?.coverImage);
  // Anything but an http or https address becomes an empty string here: a stored
  // "/data/user/0/cover.jpg" ends in no picture at all, not in a failed load.
  const storedCover = webImageAddress(stored);
  if (pickedUrl)
    return (
      <img className={styles.pickedCover} src={pickedUrl} alt="" data-testid="my-blog-edit-cover-picked" />
    );
  if (storedCover === '') return null;
  return (
    <div className={viewStyles.image} aria-hidden="true">
      <BGImage source={storedCover} fit="cover" />
    </div>
  );
}

/** One of the two buttons over the form: a frosted dark box with an icon and a white label. */
export function EditCoverRequiredButton({
  icon,
  label,
  onTap,
}: {
  icon: string;
  label: string;
  onTap: () => void;
}) {
  // The label is handed over twice, as the button's accessible name and as visible text;
  // excludeSemantics keeps the inner text from being announced as well.
  return (
    <TKitButtonSemantics label={label} excludeSemantics className={styles.requiredButtonSlot}>
      <TKitBlurEffect className={styles.requiredButton} sigmaX={30} sigmaY={5}>
        <TKitTapDetector className={styles.requiredButtonTap} onTap={onTap}>
          <BGImage source={icon} width={20} height={20} color="#FFFFFF" />
          <span>{label}</span>
        </TKitTapDetector>
      </TKitBlurEffect>
    </TKitButtonSemantics>
  );
}

interface FieldProps {
  readonly box: RefObject<HTMLDivElement | null>;
  readonly textSetter: TextSetter;
  /**
   * Used as the field's starting text; the typed text lives in the field and, through its change
   * callback, in the cubit.
   */
  readonly initialText: string;
  readonly centred: boolean;
  readonly onFocused: () => void;
}

export function EditCoverBlogNameField({ box, textSetter, initialText, centred, onFocused }: FieldProps) {
  const form = useVordaBloc(MyBlogEditCoverFormCubit);
  // True because the blog name's own formatters already drop line breaks; the nickname's list has
  // no such filter and keeps the default.
  const formatters = useStoredName(form.blogNameInput, true);
  return (
    <div ref={box} className={styles.blogNameBox}>
      <BGTextField
        label="블로그명"
        hintText="블로그명을 입력하세요."
        hintColor="rgb(255 255 255 / 50%)"
        initialText={initialText}
        maxLines={3}
        textAlign={centred ? 'center' : 'left'}
        textStyle={{ color: '#fff', fontSize: 28, fontWeight: 700, fieldSizing: 'content' } as CSSProperties}
        inputFormatters={formatters}
        textSetterRef={textSetter}
        onChanged={(text) => form.typedBlogName(text)}
        onFocusChange={(focused) => {
          // Gaining focus concerns the owner, losing it the cubit. Leaving is when a blank name is
          // refused: two spaces may be typed, but on blur they bring up an alert and then the
          // caret returns here.
          if (focused) onFocused();
          else form.leftBlogName();
        }}
      />
    </div>
  );
}

/** The profile picture as a button: a picture just picked, else the stored thumbnail. */
export function EditCoverProfilePicture({ thumbnail, onTap }: { thumbnail: string; onTap: () => void }) {
  // Removing the picture leaves an empty byte array in this state and clears the cover's thumbnail
  // too, so the stored picture does not come back as the fallback.
  const pickedUrl = useImageBytesUrl(useVordaState(MyBlogEditCoverFormCubit).data?.profileImage);
  return (
    <TKitButtonSemantics label="프로필 이미지 편집">
      <TKitTapDetector onTap={onTap} className={styles.profile}>
        {pickedUrl ? (
          <img className={styles.profilePicked} src={pickedUrl} alt="" />
        ) : (
          <ProfileImageView imageUrl={webImageAddress(thumbnail)} size={50} borderColor="rgb(0 0 0 / 5%)" />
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
  );
}

interface NicknameFieldProps extends FieldProps {
  readonly color: string;
  /**
   * Colours the hint text as well as the box's border.
   */
  readonly border: string;
  /**
   * Does two things that belong together: it disables the field and lays the tappable cover over
   * it.
   */
  readonly isOfficialBlog: boolean;
  readonly onTapOfficial: () => void;
}

export function EditCoverNicknameField(props: NicknameFieldProps) {
  const { box, textSetter, initialText, centred, onFocused, color, border, isOfficialBlog, onTapOfficial } =
    props;
  const form = useVordaBloc(MyBlogEditCoverFormCubit);
  const formatters = useStoredName(form.nicknameInput);
  return (
    <div ref={box} className={styles.nicknameBox} style={{ borderColor: border }}>
      <BGTextField
        label="별명"
        hintText="별명을 입력하세요."
        hintColor={border}
        initialText={initialText}
        textAlign={centred ? 'center' : 'left'}
        textStyle={{ color, fontSize: 16, fontWeight: 700 }}
        inputFormatters={formatters}
        enabled={!isOfficialBlog}
        textSetterRef={textSetter}
        onChanged={(text) => form.typedNickname(text)}
        onFocusChange={(focused) => {
          // Forbidden characters are looked for on leaving, not while typing: "산책!러#" stays in the
          // field until blur, then an alert shows and the text becomes "산책러".
          if (focused) onFocused();
          else form.leftNickname();
        }}
      />
      {isOfficialBlog && (
        // A disabled field hears no tap; this cover over it offers the change request.
        <TKitTapDetector className={styles.officialCover} onTap={onTapOfficial}>
          <span />
        </TKitTapDetector>
      )}
    </div>
  );
}
