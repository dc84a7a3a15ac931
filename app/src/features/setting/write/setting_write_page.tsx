import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { TKitScrollToTop } from 'toolkit/widget/tkit_scroll_to_top';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarBackButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { type AnyVordaCubit, VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import type { SettingWriteSubScreenName } from './setting_write_screen_controller.ts';
import page from '../setting_screen.module.css';
import styles from './setting_write.module.css';

/** Opens a write settings sub-screen by its route name; completes when it is popped. */
export type SettingWritePush = (
  navigator: NavigatorController,
  name: SettingWriteSubScreenName,
) => Promise<unknown>;

/** Every tap of the write settings is logged on the settings home page. */
export const settingWriteClick = (code: string) =>
  vordalogClick(VordaSCode.home, VordalogPage.settingHome, code);

/**
 * Runs `load` once after the screen's first frame, only while it is still mounted, and hands back
 * a runner for later loads that likewise does nothing once the screen has gone.
 */
export function useLoadAfterFirstFrame(load: () => Promise<void>): () => Promise<void> {
  const mounted = useRef(false);
  const run = useEffectEvent(() => load());
  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      if (mounted.current) void run();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return async () => {
    if (mounted.current) await load();
  };
}

/** `view` under its one state holder, made when first read and closed with the screen. */
export function boundSettingHolder<C extends AnyVordaCubit>(type: new () => C, view: ReactNode) {
  return (
    <VordaMultiBlocProvider
      providers={[<VordaBlocProvider key="item" type={type} create={() => new type()} />]}
    >
      {view}
    </VordaMultiBlocProvider>
  );
}

/**
 * A settings sub-screen's one card between two 30-high empty bands of its list, the same on the
 * write and the notification screens.
 */
export function SettingWriteCardBetweenGaps({ children }: { children: ReactNode }) {
  return (
    <>
      <div className={styles.cardGap} data-testid="setting-write-card-gap" />
      {children}
      <div className={styles.cardGap} data-testid="setting-write-card-gap" />
    </>
  );
}

/**
 * A write settings page: the app bar with its title and back button over a grey list (white with
 * `isWhite`) holding the screen's content, with room for the device's bottom inset
 * at its end; `isLoading` lays the loading indicator over it.
 */
export function SettingWritePage({
  title,
  isLoading = false,
  isWhite = false,
  actions,
  children,
}: {
  title: string;
  isLoading?: boolean;
  isWhite?: boolean;
  /** The app bar's buttons on the right. */
  actions?: readonly ReactNode[];
  children?: ReactNode;
}) {
  const insets = useSystemInsets();
  const list = useRef<HTMLElement>(null);
  return (
    <TKitScrollToTop scrollController={list}>
      <div className={page.screen} style={isWhite ? { background: '#fff' } : undefined}>
        <BGAppBar title={title} leading={<BGAppBarBackButton />} actions={actions} />
        <div className={page.body}>
          {children !== undefined && children !== null && (
            <main
              ref={list}
              className={page.list}
              aria-label={title}
              aria-busy={isLoading}
              // the end of the list stays above the system's navigation bar
              style={{ paddingBottom: insets.bottom }}
            >
              {children}
            </main>
          )}
          {isLoading && (
            <div className={styles.loading} data-testid="setting-write-loading">
              <BGLoadingIndicator width={40} height={40} />
            </div>
          )}
        </div>
      </div>
    </TKitScrollToTop>
  );
}
