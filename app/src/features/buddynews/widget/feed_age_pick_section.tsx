/*
 * Renders up to four posts for an age group and lets the reader change the group, reload the posts
 * or allow recommendations by age. The selected group lives here, while the posts and the error
 * flag come from the card, which the owner replaces when the cubit reloads. A chosen group is
 * stored first and reloads only on success; the refresh button and the error tile go straight to
 * the same reload. That reload fades the posts out, then covers their place with an indicator
 * until the cubit is done.
 */
import { useEffect, useRef, useState } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { ageGroupLabel } from '@/common/widget/sheet/age_group_label';
import { AgeGroup, AgeGroupToInt } from '@/common/setting_records/model/age_group';
import type { BuddyFeedCardCubit } from '../buddy_feed_card_cubit.ts';
import { useFeedRecommendBlockEnvironment } from '../feed_recommend_block_scope.ts';
import type { FeedAgeRecommendDto } from '../model/feed_age_recommend_dto.ts';
import type { Post } from '../model/post.ts';
import { FeedPostGridTile } from './feed_post_grid_tile.tsx';

const EASE = 'cubic-bezier(0.33, 1, 0.68, 1)';
/**
 * Used both for the CSS transition and for the wait before a reload, so the posts have faded from
 * view when loading hides them.
 */
const FADE_MS = 200;
// The brand green #03C75A reads at 2.5:1 on the block's white: its texts take the deeper green
// of the same hue that keeps 4.5:1.
const TEXT_GREEN = '#037E3A';

/** The groups the sheet offers: never `age0s`, which shares its number with `age10s`. */
export const OFFERED_AGE_GROUPS: readonly AgeGroup[] = [
  AgeGroup.age10s,
  AgeGroup.age20s,
  AgeGroup.age30s,
  AgeGroup.age40s,
  AgeGroup.age50s,
  AgeGroup.age60s,
];

/**
 * Takes the two digits from the name, so age30s gives 30. For age0s the slice would give 0s, so
 * that group gets an empty string, which tells onRefreshTap to log nothing.
 */
const DECADE = (group: AgeGroup) => (group.name === 'age0s' ? '' : group.name.slice(3, 5));

/** "내 또래" when the group is the reader's own (and the reader's age is known), else the group's name. */
export function ageGroupString(userAge: number, selected: AgeGroup): string {
  // The age -1 means unknown. Comparing numbers and not the groups themselves makes an 8-year-old
  // a match for age10s, because age0s and age10s have the same number.
  if (userAge !== -1 && AgeGroupToInt.toAgeGroup(userAge).number === selected.number) return '내 또래';
  return ageGroupLabel(selected);
}

export type FeedAgePickCubit = Pick<
  BuddyFeedCardCubit,
  'refreshRecommendedAgeBlock' | 'setRecommendAgeGroup' | 'setRecommendAllowedStatus'
>;

/** Posts recommended for an age group, with the group's sheet, the consent flow and an in-place reload. */
export function FeedAgePickSection({
  card,
  cubit,
  loadTime,
  click,
  onPostExposed,
  onPostClick,
}: {
  card: FeedAgeRecommendDto;
  cubit: FeedAgePickCubit;
  loadTime: number;
  click: (code: string) => void;
  onPostExposed: (post: Post, index: number) => void;
  onPostClick: (post: Post, index: number) => void;
}) {
  const env = useFeedRecommendBlockEnvironment();
  // Read from the card on the first render only; after that refresh sets it, so a new card does
  // not move the selection by itself.
  const [selected, setSelected] = useState(() => AgeGroupToInt.toAgeGroup(card.ageGroup));
  const [loading, setLoading] = useState(false);
  const [fading, setFading] = useState(false);
  // A ref beside the state, because onRefreshTap must see the current value even when called from
  // an earlier render.
  const loadingNow = useRef(false);
  const mounted = useRef(true);
  const icon = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    // Set again here because React's StrictMode runs the cleanup and the effect once more in
    // development, which would leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Built from the selection and not from card.ageGroup, so the title names the new group as soon
  // as a reload begins.
  const ageString = ageGroupString(card.userAge, selected);
  const title = `추천하는 ${ageString} 글`;
  // Must use the same text that ageGroupString returns for the reader's own group, or that group
  // would be coloured as well.
  const emphasised = ageString !== '내 또래';

  const refresh = async (group: AgeGroup) => {
    setSelected(group);
    setFading(true);
    await new Promise((resolve) => setTimeout(resolve, FADE_MS));
    // Leaving the page during the fade drops the reload before the cubit is asked.
    if (!mounted.current) return;
    // The block counts as loading only once the posts have faded out.
    loadingNow.current = true;
    setLoading(true);
    // A block without posts has no index of its own; the service then takes the first block.
    const blockIndex = card.postList[0]?.contentLineage.recommendBlockIndex ?? 0;
    try {
      await cubit.refreshRecommendedAgeBlock(group, blockIndex);
    } finally {
      // Runs whether the reload resolves or rejects, so loading ends either way; the state setters
      // are skipped once the section is gone. A failure reported through card.isError keeps the
      // posts hidden even after this.
      loadingNow.current = false;
      if (mounted.current) {
        setLoading(false);
        setFading(false);
      }
    }
  };

  const onRefreshTap = () => {
    const decade = DECADE(selected);
    // Logged before the loading check, so a tap during a reload still counts as a click.
    if (decade !== '') click(`fed.ageref${decade}`);
    if (loadingNow.current) return;
    // The second optional call covers environments without the Web Animations API, such as jsdom;
    // elsewhere the icon makes one anticlockwise turn.
    icon.current?.animate?.([{ transform: 'rotate(0deg)' }, { transform: 'rotate(-360deg)' }], {
      duration: 600,
      easing: EASE,
    });
    void refresh(selected);
  };

  const onAgeChoice = async () => {
    click('fed.agesel');
    const disabled = card.ageGroupTypesOfNotEnoughContents.map((age) => AgeGroupToInt.toAgeGroup(age));
    await env.showAgeSelectSheet(disabled, selected, OFFERED_AGE_GROUPS, (group) => {
      // The choice runs on its own: the callback returns at once, and storing and reloading do not
      // hold up the closing code below.
      void (async () => {
        click(`fed.agesel${DECADE(group)}`);
        const stored = await cubit.setRecommendAgeGroup(group, (message) => env.showToast(message));
        // A group that was not stored leaves the selection and the posts as they were; a message
        // from the cubit reaches the reader as a toast.
        if (stored) await refresh(group);
      })();
    });
    click('fed.ageselclz');
  };

  const onConsent = async () => {
    click('fed.ageset');
    // Either a verified name or a known age is enough for the consent sheet; with neither, the
    // identity check opens instead.
    if (card.isRealNameVerified || card.userAge !== -1) {
      await env.showAgeConsentSheet(AgeGroupToInt.toAgeGroup(card.userAge), (agreed) => {
        click('fed.agesetcfm');
        if (!agreed) return;
        void (async () => {
          try {
            await env.allowAgeRecommendation();
            // The consent is already stored at this point; when the section has gone, the flag and
            // the toast are left out.
            if (!mounted.current) return;
            cubit.setRecommendAllowedStatus(true);
            env.showOverlayToast('추천 허용은 환경설정에서 변경할 수 있어요.');
          } catch {
            // The consent stays as it was; the reader may try again from the same icon.
          }
        })();
      });
    } else {
      await env.showAgeCheckPopup(card.isGroupId);
    }
    click('fed.agesetclz');
  };

  // The slice starts at the first post, so an index from the grid is also the index in
  // card.postList.
  const posts = card.postList.slice(0, 4);
  // The grid is hidden by visibility and not removed, so it keeps its space and the indicator or
  // the error tile can lie over it.
  const showsGrid = !loading && !card.isError;
  return (
    <div data-kind="agePick" data-testid="feed-age-pick">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <TKitButtonSemantics label="연령 설정">
          <TKitTapDetector
            onTap={() => void onAgeChoice()}
            style={{ display: 'flex', alignItems: 'center', gap: 4, cursor: 'pointer' }}
          >
            <h3 style={{ margin: 0, fontSize: 17, fontWeight: 700, letterSpacing: -0.3 }}>
              추천하는 <span style={emphasised ? { color: TEXT_GREEN } : undefined}>{ageString}</span> 글
            </h3>
            <BGImage source="assets/svg/Feed_Icon_Block_Arrow.svg" width={16} height={16} />
          </TKitTapDetector>
        </TKitButtonSemantics>
        {card.recommendAllowed ? null : (
          <TKitButtonSemantics label="내 연령 정보로 검색 및 추천 허용 설정" excludeSemantics>
            <TKitTapDetector onTap={() => void onConsent()} style={{ display: 'flex', cursor: 'pointer' }}>
              <BGImage source="assets/svg/symbols/myHomeSetting.svg" width={22} height={22} />
            </TKitTapDetector>
          </TKitButtonSemantics>
        )}
      </div>
      <div style={{ height: 16 }} />
      <div style={{ position: 'relative' }}>
        <div
          aria-hidden={!showsGrid}
          style={{
            visibility: showsGrid ? 'visible' : 'hidden',
            opacity: fading ? 0 : 1,
            transition: `opacity ${FADE_MS}ms ${EASE}`,
          }}
        >
          <FeedPostGridTile
            posts={posts}
            loadTime={loadTime}
            onTap={(i) => {
              const post = posts[i]!;
              onPostClick(post, i);
              click('fed.agelist');
              env.openPost(post.blogId, String(post.logNo));
            }}
            onExposed={onPostExposed}
          />
        </div>
        {loading || card.isError ? (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {loading ? (
              <BGLoadingIndicator width={40} height={20} />
            ) : (
              <div style={{ width: '100%' }}>
                <FeedLoadErrorTile loading={false} onRefresh={() => void refresh(selected)} />
              </div>
            )}
          </div>
        ) : null}
      </div>
      <div style={{ height: 20 }} />
      {/* Spoken as two words, "새로 보기", though drawn as one. */}
      <TKitButtonSemantics label={`${title} 새로 보기`} excludeSemantics>
        <TKitTapDetector
          onTap={onRefreshTap}
          style={{
            background: '#fff',
            border: '1px solid rgba(0, 0, 0, 0.1)',
            borderRadius: 10,
            padding: '14px 0',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <span ref={icon} style={{ display: 'flex' }}>
            <BGImage source="assets/svg/Feed_Icon_Block_Refresh.svg" width={18} height={18} />
          </span>
          <span
            style={{ marginLeft: 6, color: TEXT_GREEN, fontSize: 15, fontWeight: 500, letterSpacing: -0.32 }}
          >
            {title}
          </span>
          {/* Drawn by the margin; the space keeps the two texts apart as words for a screen reader. */}{' '}
          <span style={{ marginLeft: 4, fontSize: 15, fontWeight: 500, letterSpacing: -0.32 }}>새로보기</span>
        </TKitTapDetector>
      </TKitButtonSemantics>
    </div>
  );
}
