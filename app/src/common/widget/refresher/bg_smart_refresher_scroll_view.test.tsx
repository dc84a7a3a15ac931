import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BGSmartRefresherScrollView } from './bg_smart_refresher_scroll_view.tsx';

describe('BGSmartRefresherScrollView', () => {
  it('draws the list over its background at rest, and leaves it off while pulled so the header shows through', () => {
    // jsdom has no pointer capture
    Element.prototype.hasPointerCapture ??= () => false;
    Element.prototype.setPointerCapture ??= () => undefined;
    render(<BGSmartRefresherScrollView label="목록" background="#fff" enableLoadMore={false} />);
    const list = screen.getByRole('list', { name: '목록' });
    expect(list.style.background).toBe('rgb(255, 255, 255)');

    fireEvent.pointerDown(list, { pointerId: 1, clientY: 100, button: 0, pointerType: 'touch' });
    fireEvent.pointerMove(list, { pointerId: 1, clientY: 160, pointerType: 'touch' });
    expect(list.style.transform).toBe('translateY(30px)');
    expect(list.style.background).toBe('');

    fireEvent.pointerUp(list, { pointerId: 1, pointerType: 'touch' });
    expect(list.style.background).toBe('rgb(255, 255, 255)');
  });
});
