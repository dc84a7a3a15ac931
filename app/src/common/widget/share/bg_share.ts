export interface ShareRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The platform's share sheet: the text and the rectangle a tablet's popover points at. */
export type PlatformShareSheet = (text: string, anchor: ShareRect | null) => Promise<unknown>;

const browserShareSheet: PlatformShareSheet = (text) =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function'
    ? navigator.share({ text })
    : Promise.reject(new Error('this browser has no share sheet'));

/** The shared text: the first line, the optional middle line and the link, one a line. */
export function shareText(text: string, url: string, userInfo = ''): string {
  return [text, ...(userInfo !== '' ? [userInfo] : []), url].join('\n');
}

/** The 1 × 1 anchor 200 left of the screen's centre. */
export function screenShareRect(width: number, height: number): ShareRect {
  const x = width / 2 - 200;
  const y = height / 2;
  return { left: x - 0.5, top: y - 0.5, right: x + 0.5, bottom: y + 0.5 };
}

/** Hands a text and a link to the platform's share sheet, anchored at the asking view. */
export class BGShare {
  private static shared: BGShare | undefined;

  static get instance(): BGShare {
    return (BGShare.shared ??= new BGShare(browserShareSheet));
  }

  constructor(private readonly sheet: PlatformShareSheet) {}

  /**
   * Shares `text`, then `userInfo` when it is not empty, then `url`, one a line. Completes with the
   * sheet's result; fails when the platform has no sheet or the user cancels.
   */
  share(
    view: Element | null,
    anchorAtScreen: boolean,
    text: string,
    url: string,
    { userInfo = '' }: { userInfo?: string } = {},
  ): Promise<unknown> {
    let anchor: ShareRect | null = null;
    if (anchorAtScreen) anchor = screenShareRect(window.innerWidth, window.innerHeight);
    else if (view?.isConnected) anchor = this._getSafeRect(view);
    return this.sheet(shareText(text, url, userInfo), anchor);
  }

  /** The view's rectangle on the screen, its left and top edges moved to 0 when they lie off it. */
  private _getSafeRect(view: Element): ShareRect {
    const box = view.getBoundingClientRect();
    return { left: Math.max(0, box.left), top: Math.max(0, box.top), right: box.right, bottom: box.bottom };
  }
}
