/*
 * Opens the address search as a route and gives back the place the owner picks. `show` creates one
 * cubit and one controller per visit and disposes of both when the route is gone; the view draws
 * the cubit's search state and pops the route with the chosen place. The view itself keeps the
 * typed text and a search mode, which starts when the field gains focus and ends once a submitted
 * or chosen search has finished. That mode decides whether suggestions or places fill the body.
 * The controller starts the first search when the view mounts.
 */
import { useEffect, useRef, useState } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitLoadMore } from 'toolkit/widget/tkit_load_more';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { decimal } from '@/common/format/decimal';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { isTablet, kIsIOS } from '@/common/layout/adaptive_layout';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { BGCupertinoPageRouteSafeAreaWidget } from '@/common/routes/bg_cupertino_page_route_safe_area_widget';
import { RequiredRule } from '@/common/rule/rule';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarBackButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGTextField } from '@/common/widget/controls/bg_text_field';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { HomeErrorView } from '@/common/widget/info_view/home_error_view';
import type { MyBlogHomeAddAddressInfo } from '../model/map_search_param.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { AddressSearchResult } from '../section/my_blog_introduce_edit.ts';
import { BGHighlightSearchTextSpan } from './bg_highlight_search_text_span.tsx';
import { MyBlogAddAddressBloc, type MyBlogAddAddressDeps } from './my_blog_add_address_bloc.ts';
import {
  MyBlogAddAddressController,
  type MyBlogAddAddressScreenEnvironment,
} from './my_blog_add_address_controller.ts';
import { distanceText, placeAddressText, placeResult } from './my_blog_add_address_texts.ts';
import styles from './my_blog_add_address_screen.module.css';

export const MyBlogAddAddressScreen = {
  /**
   * Pushes the address search and resolves with the chosen place, or undefined when the owner
   * went back. `clickLog` logs with the blog home's page, as the block that opened it does; `deps`
   * and `environment` are the services, log, dialogs and bus it works with.
   */
  async show(
    navigator: NavigatorController,
    clickLog: (code: string) => void,
    deps: MyBlogAddAddressDeps,
    environment: MyBlogAddAddressScreenEnvironment,
  ): Promise<AddressSearchResult | undefined> {
    // Created outside the route's builder, so that building the route again keeps the same search
    // and its results.
    const bloc = new MyBlogAddAddressBloc(deps);
    const controller = new MyBlogAddAddressController(bloc, environment);
    try {
      // The `await` matters: returning the bare promise would run the `finally` block at once and
      // dispose of the cubit and controller while the screen is still open.
      return await navigator.push(
        new BGCupertinoPageRoute<AddressSearchResult>({
          settings: { name: 'my_blog_add_address' },
          builder: () => (
            <BGCupertinoPageRouteSafeAreaWidget
              child={<MyBlogAddAddressView bloc={bloc} controller={controller} clickLog={clickLog} />}
            />
          ),
        }),
      );
    } finally {
      // Runs whether a place was chosen, the owner went back or the push failed. Disposing of the
      // controller also marks it hidden, so a location failure that arrives late opens no dialog.
      controller.dispose();
      bloc.dispose();
    }
  },
};

export interface MyBlogAddAddressViewProps {
  bloc: MyBlogAddAddressBloc;
  controller: MyBlogAddAddressController;
  clickLog: (code: string) => void;
}

/** The address search over its bloc: search row, suggestions or places, and the loading veil. */
export function MyBlogAddAddressView({ bloc, controller, clickLog }: MyBlogAddAddressViewProps) {
  const navigator = useNavigator();
  useChangeNotifier(bloc);
  const { isLocating, isLoading, isLoadingMore, totalCount, places, suggestions, isError, isLoadMoreError } =
    bloc.search;
  // A copy of the field's text, used to pick the body, highlight suggestions and show the clear
  // button. Setting it does not change the field; that goes through `setFieldText`.
  const [searchingKeyword, setSearchingKeyword] = useState('');
  const [isSearchMode, setIsSearchMode] = useState(false);
  // Handed to the text field as `textSetterRef`; it is null until the field fills it, hence the
  // optional calls.
  const setFieldText = useRef<((text: string) => void) | null>(null);
  const field = useRef<HTMLDivElement>(null);

  // The cleanup hides and does not dispose, because the controller belongs to `show` and must
  // survive a remount. Effects run as show, hide, show then still log and search once.
  useEffect(() => {
    controller.show();
    return () => controller.hide();
  }, [controller]);
  useTKitSubscriptionMixin((add) => controller.didChangeSubscriptions(add), [controller]);

  const hasKeyword = new RequiredRule().validated(searchingKeyword);
  // The ref sits on the search row, so the actual input is looked up inside it.
  const blurField = () => field.current?.querySelector<HTMLElement>('input, textarea')?.blur();
  // Search mode ends only after the request settles, so the suggestions are not replaced by the
  // place list while the search runs. Text that fails the required rule sends no request and just
  // leaves search mode.
  const search = async (text: string) => {
    if (new RequiredRule().validated(text)) await bloc.fetchPlaceList(1, text);
    setIsSearchMode(false);
  };
  // The field is blurred first and receives the suggestion's text last, after the search. An empty
  // suggestion searches nothing and leaves search mode on.
  const choose = async (suggestion: string) => {
    blurField();
    if (suggestion !== '') {
      await bloc.fetchPlaceList(1, suggestion);
      setIsSearchMode(false);
    }
    setFieldText.current?.(suggestion);
  };

  const wide = kIsIOS() && isTablet();
  // On an iOS tablet the rows keep the wide-screen margins, 8 px lower.
  const sidePadded = (child: React.ReactNode, padding: number) =>
    wide ? (
      <BGAdaptiveSidePadding padding={padding}>
        <div style={{ paddingTop: 8 }}>{child}</div>
      </BGAdaptiveSidePadding>
    ) : (
      child
    );

  // The order of the branches matters: suggestions for typed text come first, then a failed search
  // with nothing to show, then the place list. What is left stays null: while the first position
  // is being found and loaded, and when the field is focused but empty over loaded places. With 20
  // places in search mode, `!isSearchMode` and `places.length === 0` are both false, so the list
  // is hidden until the mode ends.
  let body: React.ReactNode = null;
  if (isSearchMode && searchingKeyword !== '') {
    // Scrolling takes the focus from the field but keeps the suggestions, since losing focus does
    // not end search mode. The index in each key keeps repeated suggestions apart.
    body = (
      <div
        className={styles.scroll}
        onScroll={blurField}
        role="region"
        aria-label="추천 검색어 목록"
        tabIndex={0}
      >
        {sidePadded(
          <ul aria-label="추천 검색어">
            {suggestions.map((suggestion, i) => (
              <li key={`${i}-${suggestion}`}>
                <TKitTapDetector className={styles.suggestion} onTap={() => void choose(suggestion)}>
                  <BGHighlightSearchTextSpan
                    className={styles.suggestionText}
                    text={suggestion}
                    keyword={searchingKeyword}
                    // deepened from #3588CD (3.8:1 on white) for the 4.5:1 text contrast rule
                    highlightColor="#307AB8"
                    color="#000"
                    fontSize={16}
                  />
                </TKitTapDetector>
              </li>
            ))}
          </ul>,
          64,
        )}
      </div>
    );
  } else if (!isSearchMode && places.length === 0 && isError) {
    // a search that could not be read is said with a retry, not as one that found nothing
    body = (
      <div className={styles.failed}>
        <HomeErrorView onRetry={() => void bloc.retry()} />
      </div>
    );
  } else if ((!isSearchMode || places.length === 0) && !(isLocating && isLoading)) {
    // On the last page or after a failed one `onLoadMore` gets an already resolved promise, so no
    // request goes out. The refresh tile calls the same `bloc.retry()` as the full error view;
    // here the loaded places stay above it. Tapping a place pops the route with its result, which
    // is the value `show` resolves with.
    body = (
      <TKitLoadMore
        // after a failed page the list asks again only from its refresh tile, not on every scroll
        onLoadMore={() => (bloc.isLastPage || isLoadMoreError ? Promise.resolve() : bloc.loadMore())}
      >
        <div
          className={styles.scroll}
          data-testid="my-blog-place-list"
          role="region"
          aria-label="장소 목록"
          tabIndex={0}
        >
          {!isSearchMode &&
            places.length > 0 &&
            sidePadded(<h2 className={styles.header}>장소 {decimal(totalCount)}개</h2>, 50)}
          {sidePadded(
            <ul aria-label="장소">
              {places.map((place, i) => (
                <li key={`${i}-${place.id}`}>
                  <AddressInfoTile place={place} onTap={() => navigator.pop(placeResult(place))} />
                </li>
              ))}
            </ul>,
            50,
          )}
          {isLoadMoreError && <FeedLoadErrorTile loading={false} onRefresh={() => void bloc.retry()} />}
          {isLoadingMore && (
            <div className={styles.loadingMore} role="status">
              <span className={styles.smallSpinner} aria-hidden="true" />
              불러오는 중
            </div>
          )}
        </div>
      </TKitLoadMore>
    );
  }

  // The veil's text prefers locating over loading when both are set. A further page does not bring
  // up the veil: its progress is the row at the end of the list, so the places stay readable.
  return (
    <div className={styles.screen}>
      <BGAppBar
        title="주소 추가"
        leading={
          <BGAppBarBackButton
            onTap={() => {
              // The field loses focus before the route goes. Popping without a value is what makes
              // `show` resolve to undefined.
              blurField();
              navigator.pop();
            }}
          />
        }
      />
      {sidePadded(
        <div className={styles.searchRow} ref={field}>
          <BGImage source="assets/svg/glyphSearchSearchSmall.svg" width={20} height={20} />
          <BGTextField
            label="장소, 주소, 전화번호 검색"
            hintText="장소, 주소, 전화번호 검색"
            // deepened from #999 (2.8:1 on white) for the 4.5:1 text contrast rule
            hintColor="#767676"
            inputMode="search"
            textInputAction="search"
            cursorColor="#03C75A"
            selectionColor="rgb(3 199 90 / 30%)"
            textSetterRef={setFieldText}
            onChanged={(text) => {
              // The suggestions are asked for with `text`, because `searchingKeyword` keeps its
              // former value until the next render.
              setSearchingKeyword(text);
              bloc.fetchSearchPlaceAutoComplete(text);
            }}
            onSubmitted={(text) => void search(text)}
            onFocusChange={(focused) => {
              // A lost focus must not end search mode: scrolling the suggestions and choosing one
              // both blur the field, and the list would vanish in the middle of it. Gaining focus
              // asks for suggestions for the text already there.
              if (!focused) return;
              setIsSearchMode(true);
              bloc.fetchSearchPlaceAutoCompleteIfPossible(searchingKeyword);
              clickLog('ehe.introsearch');
            }}
          />
          {hasKeyword && isSearchMode && (
            <TKitTapDetector className={styles.clear} onTap={() => setFieldText.current?.('')}>
              <BGImage source="assets/svg/glyphSearchTextClear.svg" width={20} height={20} />
              <span className={styles.hidden}>지우기</span>
            </TKitTapDetector>
          )}
        </div>,
        50,
      )}
      <div className={styles.body}>{body}</div>
      {/* both lie over the whole screen, the bars included */}
      {!isSearchMode && places.length === 0 && !isError && (
        <p className={styles.empty}>검색결과가 없습니다.</p>
      )}
      {!isLoadingMore && (isLocating || isLoading) && (
        <LoadingIndicator text={isLocating ? '내 위치를 찾고 있습니다.' : '로드 중 ...'} />
      )}
    </div>
  );
}

/**
 * The separator belongs to the distance, so a place whose distance text is empty shows its address
 * alone with no trailing mark.
 */
function AddressInfoTile({ place, onTap }: { place: MyBlogHomeAddAddressInfo; onTap: () => void }) {
  const distance = distanceText(place.distance);
  return (
    <TKitTapDetector className={styles.place} onTap={onTap}>
      <strong className={styles.placeName}>{place.name}</strong>
      <span className={styles.placeLine}>
        <span className={styles.placeAddress}>{placeAddressText(place)}</span>
        {distance !== '' && (
          <>
            <span className={styles.separator} aria-hidden="true" />
            <span>{distance}</span>
          </>
        )}
      </span>
    </TKitTapDetector>
  );
}

/**
 * The status role lets a screen reader announce the text without moving focus; the spinner is
 * hidden from it because it says nothing more.
 */
function LoadingIndicator({ text }: { text: string }) {
  return (
    <div className={styles.veil} role="status">
      <div className={styles.veilBox}>
        <span className={styles.spinner} aria-hidden="true" />
        {text}
      </div>
    </div>
  );
}
