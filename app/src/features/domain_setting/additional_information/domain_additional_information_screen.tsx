import { useEffect, useRef } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { useDismissLaunchScreen } from 'web_platform/launch_screen';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { useKeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { safeAreaPadding, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { DomainBottomButton, DomainBottomButtonsBox } from '../domain_bottom_buttons.tsx';
import {
  DomainAdditionalInformationBloc,
  type DomainAdditionalInformationState,
  WIZARD_PAGE_COUNT,
} from './domain_additional_information_bloc.ts';
import { DomainAdditionalInformationController } from './domain_additional_information_controller.ts';
import {
  NICKNAME_FIELD_ID,
  SetupBlogBasicInformationScreen,
} from './setup_blog_basic_information_screen.tsx';
import { SetupBlogBuddyScreen } from './setup_blog_buddy_screen.tsx';
import { SetupBlogInterestScreen } from './setup_blog_interest_screen.tsx';
import { SetupBlogProfileScreen } from './setup_blog_profile_screen.tsx';
import { useWizardValue, WizardBlocContext } from './wizard_context.ts';
import { useWizardScope } from './wizard_scope.ts';
import styles from './domain_additional_information_screen.module.css';

/**
 * The four-page wizard that completes a new blog: profile photo, basic information, interest
 * topics and recommended bloggers. Pages move only by its buttons; back moves one page back and
 * leaves from the first.
 */
export function DomainAdditionalInformationScreen() {
  const navigator = useNavigator();
  const scope = useWizardScope();
  const { blogIdOrUserId } = useSignedInUser();
  // A host that starts the engine on this screen sees it take over from the launch screen.
  useDismissLaunchScreen();
  const mounted = useRef(false);
  // The holder and its controller are made (and made again after a development remount) together,
  // so the controller never drives a holder already closed.
  const { bloc, controller } = useOwned(
    () => {
      const owned = new DomainAdditionalInformationBloc(blogIdOrUserId);
      const env = scope.environment(navigator, {
        focusNickname: () => document.getElementById(NICKNAME_FIELD_ID)?.focus(),
        isMounted: () => mounted.current,
      });
      return { bloc: owned, controller: new DomainAdditionalInformationController(owned, env) };
    },
    {
      start: (owned) => owned.bloc.load(),
      dispose: (owned) => {
        owned.controller.dispose();
        owned.bloc.dispose();
      },
    },
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const pageIndex = useWizardValue(bloc, (state) => state.pageIndex);
  const pagerPage = useWizardValue(bloc, (state) => state.pagerPage);
  const bloggersDrawn = useWizardValue(bloc, isBloggersPageDrawn);
  const pager = useRef<HTMLDivElement>(null);
  const insets = useSystemInsets();
  // The body keeps clear of the system's bottom UI, and the keyboard shortens it, so the bottom
  // panel stays in view above whichever covers more.
  const keyboard = useKeyboardInset();
  const bodyPadding = { ...safeAreaPadding(insets), paddingBottom: Math.max(insets.bottom, keyboard) };

  // A page change takes the keyboard focus away from the page left.
  useEffect(() => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && pager.current?.contains(focused)) focused.blur();
  }, [pageIndex]);

  const onBack = () => void controller.back();
  const buttons =
    pageIndex < WIZARD_PAGE_COUNT - 1
      ? [
          // the green deepened so the white label keeps the 4.5:1 text contrast
          <DomainBottomButton
            key="next"
            text="다음"
            backgroundColor="#037E3A"
            textColor="#FFFFFF"
            onTap={() => void controller.next()}
          />,
          <DomainBottomButton
            key="later"
            text="나중에 할게요"
            backgroundColor="#EEEEEE"
            textColor="#666666"
            isLight
            onTap={() => void controller.later()}
          />,
        ]
      : [
          // the blue deepened so the white label keeps the 4.5:1 text contrast
          <DomainBottomButton
            key="start"
            text="블로그 시작하기"
            backgroundColor="#436BF2"
            textColor="#FFFFFF"
            onTap={() => void controller.start()}
          />,
        ];

  return (
    <WizardBlocContext.Provider value={bloc}>
      <TKitWillPopScope
        onWillPop={async () => {
          await controller.back();
          return false;
        }}
      >
        <main className={styles.screen} aria-label="블로그 정보 입력">
          <BGAppBar onBack={onBack} actions={[<ProgressDots key="dots" pageIndex={pageIndex} />]} />
          <div className={styles.body} style={bodyPadding} data-testid="domain-information-body">
            <div className={styles.viewport} ref={pager}>
              <div className={styles.pager} style={{ transform: `translateX(${-100 * pagerPage}%)` }}>
                {PAGES.map((Page, index) => (
                  <section
                    key={index}
                    className={styles.page}
                    aria-hidden={index !== pageIndex}
                    inert={index !== pageIndex}
                  >
                    {index < BLOGGERS_PAGE || bloggersDrawn ? <Page /> : null}
                  </section>
                ))}
              </div>
            </div>
            <DomainBottomButtonsBox buttons={buttons} />
          </div>
        </main>
      </TKitWillPopScope>
    </WizardBlocContext.Provider>
  );
}

const BLOGGERS_PAGE = WIZARD_PAGE_COUNT - 1;

/**
 * Whether the bloggers' page is drawn: while any of it is in view, from the start of a move to it
 * to the end of a move away from it. It is made again each time it is reached, so its bloggers load
 * afresh, as the service now answers.
 */
export function isBloggersPageDrawn(
  state: Pick<DomainAdditionalInformationState, 'pageIndex' | 'pagerPage' | 'restingPage'>,
): boolean {
  return [state.pageIndex, state.pagerPage, state.restingPage].includes(BLOGGERS_PAGE);
}

const PAGES = [
  SetupBlogProfileScreen,
  SetupBlogBasicInformationScreen,
  SetupBlogInterestScreen,
  SetupBlogBuddyScreen,
] as const;

function ProgressDots({ pageIndex }: { pageIndex: number }) {
  return (
    <div className={styles.dots} role="img" aria-label={`${WIZARD_PAGE_COUNT}단계 중 ${pageIndex + 1}단계`}>
      {Array.from({ length: WIZARD_PAGE_COUNT }, (_, index) => (
        <span key={index} className={index === pageIndex ? `${styles.dot} ${styles.current}` : styles.dot} />
      ))}
    </div>
  );
}
