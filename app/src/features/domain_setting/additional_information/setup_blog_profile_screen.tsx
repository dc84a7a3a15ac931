/*
 * Shows the wizard's current profile picture, or a letter when there is none, and opens the
 * picture sheet on a tap. The picture comes from the wizard bloc; the sheet's result goes back
 * into that bloc, whose change redraws the page.
 */
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { characters } from '@/common/custom_input_formatter/characters';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { DomainAdditionalInfoPage } from './domain_additional_info_page.tsx';
import { showProfileSettingSheet } from './profile_setting_sheet.tsx';
import { useWizardBloc, useWizardValue } from './wizard_context.ts';
import { useWizardScope } from './wizard_scope.ts';
import styles from './setup_blog_profile_screen.module.css';

/** The wizard's profile-photo page: the chosen picture, tapped to open the picture sheet. */
export function SetupBlogProfileScreen() {
  const bloc = useWizardBloc();
  const uploadedProfileImage = useWizardValue(bloc, (state) => state.uploadedProfileImage);
  const editingProfileImageUrl = useWizardValue(bloc, (state) => state.editingProfileImageUrl);
  const navigator = useNavigator();
  const scope = useWizardScope();
  const { blogIdOrUserId } = useSignedInUser();
  // An upload wins over the edited address. `??` skips only null and undefined, so an upload with
  // an empty `fullUrl` does not fall back to the address; it is falsy below and draws the letter.
  const picture = uploadedProfileImage?.fullUrl ?? editingProfileImageUrl;
  const openSheet = async () => {
    scope.logClick('bsu*g.profile');
    // Read at the moment of the tap instead of through `useWizardValue`: the page does not draw
    // these values, so their changes need not redraw it.
    const { defaultProfileImagePath, presetProfileImages } = bloc.state;
    const result = await showProfileSettingSheet(navigator, {
      defaultImagePath: defaultProfileImagePath,
      presetImages: presetProfileImages,
      uploadedImage: uploadedProfileImage,
      imageUrl: editingProfileImageUrl,
      scope,
    });
    // The sheet's result is passed on unexamined, so telling its outcomes apart is left to the
    // bloc.
    bloc.updateEditingProfile(result);
  };
  return (
    <DomainAdditionalInfoPage
      title="프로필 사진을 추가해주세요."
      description="개성있는 사진으로 나를 표현해보세요."
      contentPadding={58}
      content={
        <div className={styles.centre}>
          <TKitTapButton
            label="프로필 사진 추가"
            className={styles.avatarButton}
            tapClassName={styles.avatarTap}
            onTap={() => void openSheet()}
          >
            <span className={styles.avatar}>
              {picture ? (
                <BGImage key={picture} source={picture} width={170} height={170} fit="cover" />
              ) : (
                <span className={styles.placeholder}>
                  {(characters(blogIdOrUserId)[0] ?? '').toUpperCase()}
                </span>
              )}
            </span>
            <span className={styles.badge} role="img" aria-label="프로필 이미지 추가">
              <BGImage source="assets/images/blog_icon_add_img.png" width={28} height={28} />
            </span>
          </TKitTapButton>
        </div>
      }
    />
  );
}
