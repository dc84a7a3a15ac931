import type { TKitPageController, TKitPageViewPosition } from 'toolkit/util/tkit_page_controller';

/**
 * The notices' page position as their dots read it: the offset and its bounds as the page view's
 * last scroll left them. The dots draw while the home commits a wave of its load, where a live
 * read of the offset would lay the whole home out once more; until a swipe the view rests at its
 * first page.
 */
export class MyBlogNoticePagePosition implements TKitPageViewPosition {
  readonly minScrollExtent = 0;
  pixels = 0;
  maxScrollExtent = 0;
  page: number | null = null;

  constructor(private readonly controller: TKitPageController) {}

  get hasClients(): boolean {
    return this.controller.hasClients;
  }

  get initialPage(): number {
    return this.controller.initialPage;
  }

  subscribe(listener: () => void): () => void {
    return this.controller.subscribe(() => {
      // A move of the page view: its layout is current, as the scroll has just been drawn.
      this.pixels = this.controller.pixels;
      this.maxScrollExtent = this.controller.maxScrollExtent;
      this.page = this.controller.page;
      listener();
    });
  }
}
