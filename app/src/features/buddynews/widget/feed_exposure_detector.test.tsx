/*
 * Renders the detector around a paragraph, reports visibility through a fake intersection observer
 * and compares what reaches the store. The rows cover the two kinds of key and the two reasons for
 * recording nothing.
 */
import { render } from '@testing-library/react';
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedPostCardDto } from '../model/feed_post_card_dto.ts';
import { FakeIntersectionObserver } from '@/common/exposure/fake_intersection_observer.test_helper';
import { FeedExposureDetector } from './feed_exposure_detector.tsx';

beforeEach(() => FakeIntersectionObserver.install());

const NEIGHBOUR = { name: 'NEIGHBOR', type: 2 };

describe('FeedExposureDetector', () => {
  it.each([
    ['a neighbour post by its logNo', { logNo: 77, relationType: NEIGHBOUR }, [['77', false]]],
    ['an RSS post by its rssNo', { logNo: 77, rssNo: 9, relationType: NEIGHBOUR }, [['9', true]]],
    ['no neighbour post with logNo 0', { logNo: 0, relationType: NEIGHBOUR }, []],
    ['no recommended post', { logNo: 77, relationType: { name: 'LOGIN_USER', type: 3 } }, []],
  ])('records %s as seen, once', (_name, fields, expected) => {
    const store = { addExposedContent: vi.fn(async () => undefined) };
    render(
      <FeedExposureDetector post={FeedPostCardDto.fromJson({ blogIdOrDomainId: 'a', ...fields })} store={() => store}>
        <p>글</p>
      </FeedExposureDetector>,
    );
    act(() => FakeIntersectionObserver.show(0.8));
    // A second report above one half must add nothing, as each expected list holds at most one
    // call.
    act(() => FakeIntersectionObserver.show(0.9));
    // Comparing whole argument lists checks key, RSS flag and count together: logNo 77 with rssNo
    // 9 must give '9' and true.
    expect(store.addExposedContent.mock.calls).toEqual(expected);
  });
});
