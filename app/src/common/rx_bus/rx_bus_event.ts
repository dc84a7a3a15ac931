/** Parameters of an action or refresh; what arrives from the host is text to text. */
export type RxBusParameters = Readonly<Record<string, unknown>>;

/** Shows a toast on the screen at `path`; `data` holds "message" and "emphasizedMessage". */
export class ToastEvent {
  constructor(
    readonly path: string,
    readonly data: Readonly<Record<string, string>>,
  ) {}
}

/** Asks the screen at `path` to act (switch tab, dismiss, report progress…). */
export class ActionEvent {
  constructor(
    readonly path: string,
    readonly parameters: RxBusParameters = {},
  ) {}
}

/** Scrolls the screen at `path` to the top, or refreshes it when already there and `refreshIfTop` is set. */
export class ScrollToTopEvent {
  constructor(
    readonly path: string,
    readonly refreshIfTop = false,
  ) {}
}

/** Asks the screen at `path` to reload its content. */
export class RefreshEvent {
  constructor(
    readonly path: string,
    readonly parameters: RxBusParameters = {},
  ) {}
}
