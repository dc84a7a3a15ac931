/*
 * Checks that the picture fetched ahead is the very one the first post card will ask for. One part
 * renders the real post tile and compares its image address with the computed one, so a change to
 * either side alone shows up. Another pins the exact address for a given card layout, and the last
 * feeds states through a stream to see which picture is loaded and how often. A difference in
 * address would make the early fetch useless, as the card would then fetch a second picture.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingState, SuccessState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { BroadcastStreamController } from 'web_platform/async/broadcast_stream';
import { AbTest316Extension } from '@/common/ab_test/ab_test_316_extension';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { BuddyFeedCardCubit } from './buddy_feed_card_cubit.ts';
import { BuddyGroupCubit } from './buddy_group_cubit.ts';
import { firstPictureAddress, preloadFirstPicture } from './first_picture_preload.ts';
import type { FeedCardDto } from './model/feed_card_dto.ts';
import { FeedPostCardDto } from './model/feed_post_card_dto.ts';
import { FeedTextNoticeDto } from './model/feed_text_notice_dto.ts';
import { engineFeedTileEnvironment } from './feed_tile_environment.ts';
import { FeedTileEnvironmentContext } from './feed_tile_scope.ts';
import { FeedPostTile } from './widget/feed_post_tile.tsx';

/**
 * With a null thumbnail the list is empty, so the post has no first picture and its computed
 * address is null.
 */
const postWith = (logNo: number, thumbnail: Record<string, unknown> | null) =>
  FeedPostCardDto.fromJson({
    blogNo: 1,
    logNo,
    title: '사진',
    thumbnailList: thumbnail ? [thumbnail] : [],
    thumbnailTotalSize: thumbnail ? 1 : 0,
  });

/**
 * These two hosts carry the fragments that the preload's type lists are keyed by, so each address
 * meets its own entry there.
 */
const dazi = `https://${thumbnailSetting.daziVedarHostFragment}localhost/a.jpg`;
const video = `https://${thumbnailSetting.videoThumbHostFragment}localhost/v.jpg`;

/**
 * Renders the tile with the providers given here and reads the address off the first image in its
 * media tile.
 */
function tilePictureAddress(post: FeedPostCardDto): string | undefined {
  const group = new BuddyGroupCubit();
  group.emitData([]);
  const { container, unmount } = render(
    <FeedTileEnvironmentContext.Provider value={engineFeedTileEnvironment}>
      <VordaBlocProvider value={group}>
        <VordaBlocProvider value={new BuddyFeedCardCubit()}>
          <FeedPostTile
            post={post}
            isHidden={false}
            topSpacing={6}
            loadTime={1}
            thumbnailWidth={358}
            onHideChanged={async () => true}
            onContentTap={() => undefined}
            onMoreShown={() => undefined}
            onMoreAction={() => undefined}
            onThumbnailSwipe={() => undefined}
            maxThumbnailCount={20}
            alwaysShowMoreButton={false}
            enableSwipeToEnd={false}
          />
        </VordaBlocProvider>
      </VordaBlocProvider>
    </FeedTileEnvironmentContext.Provider>,
  );
  // A tile without an image gives undefined, whereas the computed address would be null, so `toBe`
  // cannot pass just because both sides lack a picture.
  const address =
    container.querySelector<HTMLImageElement>('[data-testid="media-tile"] img')?.getAttribute('src') ??
    undefined;
  // Unmounting keeps one case's tile out of the document when the next one renders.
  unmount();
  return address;
}

describe('firstPictureAddress', () => {
  // The cases vary the host and the proportions, the inputs by which a thumbnail type is picked.
  // No layout is passed, so the sizing for the card's box is left out on the computed side.
  it.each([
    [
      'a square picture of the thumbnail servers',
      { type: 'image', thumbnailUrl: dazi, width: 600, height: 600 },
    ],
    [
      'a wide picture of the thumbnail servers',
      { type: 'image', thumbnailUrl: dazi, width: 1600, height: 900 },
    ],
    ['a video still', { type: 'video', thumbnailUrl: video, width: 1600, height: 900 }],
    [
      'a picture of another host',
      { type: 'image', thumbnailUrl: 'https://static.blog.localhost/p.jpg', width: 600, height: 800 },
    ],
  ])('is the address the card draws for %s', (_name, thumbnail) => {
    const post = postWith(2, thumbnail);
    expect(firstPictureAddress(post)).toBe(tilePictureAddress(post));
  });
});

describe("firstPictureAddress at the first card's size", () => {
  // The feed's first post as the phone at 390 × 844 drew it: three square pictures of the blog's
  // static host, sized by the dynamic thumbnail service.
  const yeouido = FeedPostCardDto.fromJson({
    blogNo: 1,
    logNo: 7,
    title: '벚꽃 핀 여의도',
    thumbnailList: [1, 2, 3].map((n) => ({
      type: 'image',
      thumbnailUrl: `https://static.blog.localhost/stand_in/feed/yeouido_${n}.jpg`,
      width: 800,
      height: 800,
    })),
    thumbnailTotalSize: 3,
  });
  const phone = {
    thumbnailWidth: 358,
    windowWidth: 390,
    grid: false,
    isAllGroup: true,
    ab: AbTest316Extension.of('a'),
    pixelRatio: 1,
  };

  it.each([
    [
      'a phone',
      phone,
      'https://dthumb.dovova.localhost/?src=https://static.blog.localhost/stand_in/feed/yeouido_1.jpg&type=f320x320',
    ],
    [
      'a phone of three device pixels a point',
      { ...phone, pixelRatio: 3 },
      'https://dthumb.dovova.localhost/?src=https://static.blog.localhost/stand_in/feed/yeouido_1.jpg&type=f320x320@3x',
    ],
  ])('is the address the card asks for on %s', (_name, layout, address) => {
    expect(firstPictureAddress(yeouido, layout)).toBe(address);
  });
});

describe('preloadFirstPicture', () => {
  const page = (cards: readonly FeedCardDto[]) => new SuccessState<readonly FeedCardDto[]>(cards);

  it('loads the first post card’s first picture of the first page with cards, once', async () => {
    const states = new BroadcastStreamController<VordaBaseState<readonly FeedCardDto[]>>();
    const loaded: string[] = [];
    // Without a layout function the address is left unsized, and the passed loader records
    // addresses instead of fetching them.
    preloadFirstPicture(states.stream, undefined, (address) => loaded.push(address));
    const notice = FeedTextNoticeDto.fromJson({ contents: '공지' });
    states.add(new LoadingState());
    // An empty page returns before the subscription is cancelled, so listening goes on until a
    // page with cards comes.
    states.add(page([]));
    // This page uses up the one chance: the notice is skipped as it is not a post, post 1 is
    // chosen and has no picture, and post 2 is not looked at.
    states.add(
      page([
        notice,
        postWith(1, null),
        postWith(2, { type: 'image', thumbnailUrl: dazi, width: 600, height: 600 }),
      ]),
    );
    // This post does have a picture, so it would be recorded if the subscription were still open.
    states.add(page([postWith(3, { type: 'image', thumbnailUrl: video, width: 600, height: 600 })]));
    await Promise.resolve();
    await Promise.resolve();
    // The first post has no picture: nothing is fetched ahead for a later card.
    expect(loaded).toEqual([]);

    // A new stream and subscription are needed, as the first one was cancelled by its page with
    // cards.
    const next = new BroadcastStreamController<VordaBaseState<readonly FeedCardDto[]>>();
    preloadFirstPicture(next.stream, undefined, (address) => loaded.push(address));
    const first = postWith(4, { type: 'image', thumbnailUrl: dazi, width: 600, height: 600 });
    // Here the first post after the notice has a picture, so exactly its address is expected; the
    // page that follows must add nothing.
    next.add(page([notice, first]));
    next.add(page([postWith(5, { type: 'image', thumbnailUrl: video, width: 600, height: 600 })]));
    // The timer lets pending deliveries from the stream finish before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).toEqual([firstPictureAddress(first)]);
  });
});
