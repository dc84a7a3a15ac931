import { useEffect, useRef, useState } from 'react';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { ErrorState, IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { OpenModalParameterUrlHandler } from '@/common/url/feature_link/open_modal_parameter_url_handler';
import { LenientUri } from '@/common/url/lenient_uri';
import { GuestbookBadReportUrlHandler } from '@/common/url/post_page/guestbook_bad_report_url_handler';
import { SchemeSetHeaderTitleUrlHandler } from '@/common/url/scheme/scheme_set_header_title_url_handler';
import { useWebViewRefreshEvent } from '@/common/web_view_base/use_web_view_refresh_event';
import { WebViewHeaderGate } from '@/common/web_view_base/web_view_header_gate';
import {
  NavigationDecision,
  type BGBaseWebViewState,
  type NavigationRequest,
} from '@/common/web_view_base/web_view_types';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarCloseButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import {
  BGAppBarTextCancelButton,
  BGAppBarTextOkButton,
} from '@/common/widget/app_bar/bg_app_bar_text_button';
import type { EndPageHandlerSet } from './end_page_navigation.ts';
import { decideFamilyNavigation } from './family_web_view_navigation.ts';
import { ModalWebViewCubit } from './page_cookie_headers_cubit.ts';
import { useBackGlobalPop } from './use_back_global_pop.ts';
import { webPageAddress } from './web_page_address.ts';
import type { WebPageEnvironment } from './web_page_environment.ts';
import styles from './end_page_web_view.module.css';

const ROUTE_NAME = 'modal_web_view';
const SUBMIT_SCRIPT = 'submitModalForApp()';

/** The modal page's app bar as the page drives it. */
export class ModalWebViewItem {
  constructor(
    readonly title = '',
    readonly isSubmitButtonHidden = false,
  ) {}

  copyWith({
    title,
    isSubmitButtonHidden,
  }: {
    title?: string;
    isSubmitButtonHidden?: boolean;
  }): ModalWebViewItem {
    return new ModalWebViewItem(title ?? this.title, isSubmitButtonHidden ?? this.isSubmitButtonHidden);
  }
}

export class ModalWebViewItemCubit extends VordaCubit<ModalWebViewItem> {
  constructor() {
    super(new IdleState(new ModalWebViewItem()));
  }

  /** Replaces the given values, delivered even when equal; nothing while the state carries no item. */
  async update(values: { title?: string; isSubmitButtonHidden?: boolean }): Promise<void> {
    const item = this.state.data;
    // each report of the page redraws the header, an unchanged one too
    if (item) this.emitData(item.copyWith(values), { forceUpdate: true });
  }
}

/** What the modal page's decision does through the page. */
export interface ModalNavigationContext {
  readonly handlerSet: EndPageHandlerSet;
  updateTitle(title: string): void;
  hideSubmitButton(): void;
}

/**
 * The page's own app addresses set the title and hide the submit button; a link that would open
 * another modal page (or the guestbook's report page) loads in this one; the rest goes to the
 * app's handlers as on the family's pages.
 */
export async function decideModalNavigation(
  request: NavigationRequest,
  context: ModalNavigationContext,
): Promise<NavigationDecision> {
  const uri = LenientUri.tryParse(request.url);
  if (uri && new SchemeSetHeaderTitleUrlHandler().canHandle(uri)) {
    context.updateTitle(uri.queryParameter('title') ?? '');
    return NavigationDecision.prevent;
  }
  if (uri && uri.host === 'blogapp' && uri.path === '/modalView/hideSubmitButton') {
    context.hideSubmitButton();
    return NavigationDecision.prevent;
  }
  return decideFamilyNavigation(request, {
    handlerSet: context.handlerSet,
    isOwnHandler: (handler) =>
      handler instanceof OpenModalParameterUrlHandler || handler instanceof GuestbookBadReportUrlHandler,
    marksPostReferrer: false,
  });
}

export const ModalWebView = {
  /** The modal page on `url` under its header and app-bar cubits, created when first read. */
  blocBind(url: string, environment: WebPageEnvironment) {
    return <ModalWebViewBinding url={url} environment={environment} />;
  },
};

function ModalWebViewBinding({ url, environment }: { url: string; environment: WebPageEnvironment }) {
  const [env] = useState(() => environment);
  return (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="headers"
          type={ModalWebViewCubit}
          create={() => new ModalWebViewCubit(url, env.headerSources)}
        />,
        <VordaBlocProvider
          key="item"
          type={ModalWebViewItemCubit}
          create={() => new ModalWebViewItemCubit()}
        />,
      ]}
    >
      <ModalWebViewPage url={url} environment={env} />
    </VordaMultiBlocProvider>
  );
}

/** A page of the service shown as a modal screen whose title and submit button the page sets. */
export function ModalWebViewPage({
  url,
  environment: env,
}: {
  url: string;
  environment: WebPageEnvironment;
}) {
  const headersCubit = useVordaBloc(ModalWebViewCubit);
  const itemCubit = useVordaBloc(ModalWebViewItemCubit);
  const headersState = useVordaState(ModalWebViewCubit);
  const headers = headersState.data;
  const item = useVordaState(ModalWebViewItemCubit).data ?? new ModalWebViewItem();
  const webView = useRef<BGBaseWebViewState | null>(null);
  // an address that is no web page leaves the page standing with its bar, and nothing loaded
  const [initialUri] = useState(() => webPageAddress(url));
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void headersCubit.load();
  }, [headersCubit]);

  useWebViewRefreshEvent(ROUTE_NAME, () => void webView.current?.reload().catch(() => undefined));
  const close = () => env.globalPop();
  useBackGlobalPop(close);

  const submit = () => void webView.current?.runJavaScript(SUBMIT_SCRIPT).catch(() => undefined);
  const hasTitle = item.title !== '';
  // Until the page names itself there is nothing to leave or submit by: an empty leading slot.
  const leading = !hasTitle ? (
    <span />
  ) : item.isSubmitButtonHidden ? (
    <BGAppBarCloseButton onTap={() => void close().catch(() => undefined)} />
  ) : (
    <BGAppBarTextCancelButton onTap={() => void close().catch(() => undefined)} />
  );
  const actions =
    hasTitle && !item.isSubmitButtonHidden ? [<BGAppBarTextOkButton key="ok" onTap={submit} />] : [];

  return (
    <section className={styles.page} aria-label={hasTitle ? item.title : '웹 페이지'}>
      <BGAppBar title={item.title} leading={leading} actions={actions} />
      <div className={styles.body}>
        {/* A failed host call would leave the spinner turning for nothing: the page offers to try again. */}
        <WebViewHeaderGate
          headers={headers}
          failed={headersState instanceof ErrorState}
          onRetry={() => void headersCubit.load()}
        >
          {(loaded) =>
            initialUri && (
              <env.WebView
                ref={webView}
                initialUri={initialUri}
                enableHistoryBack={false}
                gestureRecognizers={new Set()}
                headers={loaded}
                onNavigationRequest={(request) =>
                  decideModalNavigation(request, {
                    handlerSet: env.handlerSet(),
                    updateTitle: (title) => void itemCubit.update({ title }),
                    hideSubmitButton: () => void itemCubit.update({ isSubmitButtonHidden: true }),
                  })
                }
              />
            )
          }
        </WebViewHeaderGate>
      </div>
    </section>
  );
}
