import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { introduceLinkSetting, marketFooterSetting } from '@/common/build_settings/build_settings';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarBackButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { SettingCard } from '../setting_card.tsx';
import { SettingTile } from '../setting_tile.tsx';
import { useLoadAfterFirstFrame } from '../write/setting_write_page.tsx';
import page from '../setting_screen.module.css';
import { SettingLicenseInfoCubit, SettingProgramInfoCubit } from './setting_program_info_cubits.ts';
import styles from './setting_program_info.module.css';

/** Opens `url` in the app's own browser, over the current screen. */
const openInApp = (url: string) => void new ScreenLauncher().openInAppBrowser(url).catch(() => undefined);

/** The addresses the information screens link to. */
export const settingInfoPages = {
  portal: () => `https://${introduceLinkSetting.mobilePortalHost()}`,
  apps: () => `https://${introduceLinkSetting.mobilePortalHost()}/services.html?t=app`,
  privacy: () => `https://${marketFooterSetting.policyHost()}/policy-mobile/privacy.html`,
  locationTerms: () => `https://${marketFooterSetting.policyHost()}/policy-mobile/term.html?type=3`,
};

// The buttons' frame, a 3× picture whose 6 points on each side stay as drawn.
const BUTTON_FRAME = 'assets/images/btn_normal.png';
const BUTTON_FRAME_SLICE = { left: 6, top: 6, right: 24, bottom: 31 };

export function SettingProgramInfoButton({ label, onTap }: { label: string; onTap: () => void }) {
  // Through the shared tap detector, so a second tap while the page opens does not open it twice.
  return (
    <TKitButtonSemantics label={label} excludeSemantics>
      <TKitTapDetector onTap={onTap} className={styles.button}>
        <BGImage
          source={BUTTON_FRAME}
          width={184}
          height={30}
          scale={3}
          centerSlice={BUTTON_FRAME_SLICE}
          className={styles.buttonFrame}
        />
        <span className={styles.buttonLabel}>{label}</span>
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/** "프로그램 정보": the logo, the version and the way to the maker's pages and the licences. */
export const SettingProgramInfoScreen = {
  /** `openLicences` pushes the licence screen and completes when it is closed. */
  blocBind: (openLicences: (navigator: NavigatorController) => Promise<unknown>) => (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="programInfo"
          type={SettingProgramInfoCubit}
          create={() => new SettingProgramInfoCubit()}
        />,
      ]}
    >
      <SettingProgramInfoView openLicences={openLicences} />
    </VordaMultiBlocProvider>
  ),
};

export function SettingProgramInfoView({
  openLicences,
}: {
  openLicences: (navigator: NavigatorController) => Promise<unknown>;
}) {
  const cubit = useVordaBloc(SettingProgramInfoCubit);
  const version = useVordaState(SettingProgramInfoCubit).data ?? '';
  const navigator = useNavigator();
  const insets = useSystemInsets();
  useLoadAfterFirstFrame(() => cubit.load());
  return (
    <div className={styles.screen}>
      <BGAppBar title="프로그램 정보" leading={<BGAppBarBackButton />} showBottomBorder />
      <main className={styles.center} aria-label="프로그램 정보">
        <BGImage source="assets/images/blogInfoLogo.png" width={96} height={96} />
        <p className={styles.version}>
          <BGImage source="assets/images/ver_text.png" width={48} height={16} semanticLabel="현재버전" />
          <span>{version}</span>
        </p>
        <div className={styles.buttons}>
          <SettingProgramInfoButton
            label="보르다 모바일웹으로 이동"
            onTap={() => openInApp(settingInfoPages.portal())}
          />
          <SettingProgramInfoButton
            label="애플리케이션 전체보기"
            onTap={() => openInApp(settingInfoPages.apps())}
          />
          <SettingProgramInfoButton label="오픈소스 라이선스" onTap={() => void openLicences(navigator)} />
        </div>
      </main>
      {/* the maker's name stays above the system's navigation bar */}
      <footer className={styles.corporate} style={{ paddingBottom: 16 + insets.bottom }}>
        <BGImage source="assets/svg/corporate_name.svg" width={120} height={16} semanticLabel="VORDA Corp." />
      </footer>
    </div>
  );
}

/** "법률정보 및 이용약관": the privacy policy and the location-based service terms. */
export const SettingLegalNoticeScreen = {
  blocBind: () => <SettingLegalNoticeView />,
};

export function SettingLegalNoticeView() {
  const insets = useSystemInsets();
  return (
    <div className={page.screen}>
      <BGAppBar title="법률정보 및 이용약관" leading={<BGAppBarBackButton />} showBottomBorder />
      <main
        className={`${page.list} ${styles.white}`}
        aria-label="법률정보 및 이용약관"
        // the end of the list stays above the system's navigation bar
        style={{ paddingBottom: insets.bottom }}
      >
        {/* one card of its own: no heading above its rows */}
        <SettingCard
          rows={[
            SettingTile.simple(() => openInApp(settingInfoPages.privacy()), '개인정보 처리방침'),
            SettingTile.simple(() => openInApp(settingInfoPages.locationTerms()), '위치기반서비스 이용약관'),
          ]}
        />
      </main>
    </div>
  );
}

/** "오픈소스 라이선스": the licences as one long text, blank until read or when it cannot be. */
export const SettingLicenseInfoScreen = {
  blocBind: () => (
    <VordaBlocProvider type={SettingLicenseInfoCubit} create={() => new SettingLicenseInfoCubit()}>
      <SettingLicenseInfoView />
    </VordaBlocProvider>
  ),
};

export function SettingLicenseInfoView() {
  const cubit = useVordaBloc(SettingLicenseInfoCubit);
  const text = useVordaState(SettingLicenseInfoCubit).data ?? '';
  const insets = useSystemInsets();
  useLoadAfterFirstFrame(() => cubit.load());
  return (
    <div className={page.screen}>
      <BGAppBar title="오픈소스 라이선스" leading={<BGAppBarBackButton />} showBottomBorder />
      {/* a long text: the scrolling list takes the focus, so the keys scroll it */}
      <main
        className={`${page.list} ${styles.white}`}
        aria-label="오픈소스 라이선스"
        tabIndex={0}
        style={{ paddingBottom: insets.bottom }}
      >
        <pre className={styles.licence}>{text}</pre>
      </main>
    </div>
  );
}
