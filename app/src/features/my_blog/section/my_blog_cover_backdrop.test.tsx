/*
 * Drags the refresher list in jsdom and follows the cover picture as it leaves its list item for
 * the layer under the indicator, then returns on release.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { MyBlogCoverBackdrop } from './my_blog_cover_backdrop.tsx';

const IMAGE = 'https://blogpfthumb.localhost/cover.jpg';

describe('MyBlogCoverBackdrop', () => {
  it('grows upward by the pull into the layer under the indicator while the list is dragged, and comes back on release', () => {
    // jsdom has no pointer capture
    Element.prototype.hasPointerCapture ??= () => false;
    // Filled in where the method is absent, so an environment that has pointer capture keeps its
    // own.
    Element.prototype.setPointerCapture ??= () => undefined;
    const { container } = render(
      <BGSmartRefresherScrollView label="블로그 홈" enableLoadMore={false}>
        <div role="listitem" data-testid="cover">
          <MyBlogCoverBackdrop imageUrl={IMAGE} height={450} />
        </div>
      </BGSmartRefresherScrollView>,
    );
    const list = screen.getByRole('list', { name: '블로그 홈' });
    // Looked up afresh on each call, because the pulled picture is a different element in a
    // portal. From the img, two parents up is the backdrop's outer element, which carries the
    // inline height.
    const picture = () => container.querySelector(`img[src="${IMAGE}"]`)!.parentElement!.parentElement!;
    expect(screen.getByTestId('cover').contains(picture())).toBe(true);
    expect(list.hasAttribute('data-pulled')).toBe(false);

    // 80 px of finger is 40 px of pull
    fireEvent.pointerDown(list, { pointerId: 1, clientY: 100, button: 0, pointerType: 'touch' });
    fireEvent.pointerMove(list, { pointerId: 1, clientY: 180, pointerType: 'touch' });
    const grown = picture();
    expect(list.contains(grown)).toBe(false);
    // The height is the cover's 450 plus the 40 of pull.
    expect([grown.style.height, grown.style.bottom]).toEqual(['490px', 'auto']);
    const header = container.querySelector('[data-refresh-header]')!;
    // The mask keeps one bit of the result: the header comes after the picture in document order.
    expect(grown.compareDocumentPosition(header) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(list.hasAttribute('data-pulled')).toBe(true);

    fireEvent.pointerUp(list, { pointerId: 1, pointerType: 'touch' });
    expect(screen.getByTestId('cover').contains(picture())).toBe(true);
  });
});
