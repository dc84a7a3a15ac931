import { describe, expect, it, vi } from 'vitest';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { showGivoraPopup } from './show_givora_popup.tsx';

describe('showGivoraPopup', () => {
  it.each([
    ['a script address as its link', 'https://static.blog.localhost/a.png', 'javascript:alert(1)'],
    ['a data address as its picture', 'data:image/svg+xml,<svg/>', 'https://campaign.localhost/'],
    ['an address that does not parse', 'not a url', 'https://campaign.localhost/'],
  ])('shows nothing for %s', async (_name, imageUrl, linkUrl) => {
    const navigator = { push: vi.fn() } as unknown as NavigatorController;
    const open = vi.fn(async () => undefined);
    await showGivoraPopup(navigator, imageUrl, linkUrl, open);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
