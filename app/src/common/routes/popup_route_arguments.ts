/** An alert with one button, or with OK and cancel; it reports its close under `alertId`. */
export interface SimpleAlertPopupArguments {
  readonly title: string;
  readonly message: string;
  readonly cancelButtonTitle: string;
  readonly okButtonTitle: string;
  readonly showCancel: boolean;
  readonly alertId: string;
  readonly isFromFrontend: boolean;
}

/** A sheet of buttons under a message; it reports the chosen index under `alertId`. */
export interface ActionSheetArguments {
  readonly message: string;
  readonly buttonTitles: readonly string[];
  readonly destructiveIndices: readonly number[];
  readonly alertId: string;
  readonly isFromFrontend: boolean;
}

/** A notice with a row of buttons and a bottom button; it reports the tap under `alertId`. */
export interface NoticeAlertPopupArguments {
  readonly title: string;
  readonly message: string;
  readonly buttonTitles: readonly string[];
  readonly cancelButtonTitle: string;
  readonly alertId: string;
}

/** The question before a mutual neighbour is set, titled by the neighbour. */
export interface BothBuddiesSettingPopupArguments {
  readonly title: string;
  readonly alertId: string;
}

/** The restriction notice of the user's blog; it reports its close under `alertId`. */
export interface MyBlogIsRestrictedPopupArguments {
  readonly userId: string;
  readonly alertId: string;
}

export interface MessageArguments {
  readonly message: string;
}

export interface CommonErrorArguments {
  readonly title: string;
  readonly message: string;
  /** Tries again what failed; only an opener in this engine can give it, never an address. */
  readonly retry?: () => void;
}

/** The host's push popup, with the comment it is about when there is one. */
export interface PushPopupArguments {
  readonly commentInfo?: string;
  readonly pushInfo: string;
}

export interface UserIdArguments {
  readonly userId: string;
}
