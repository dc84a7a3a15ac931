import { DomainSettingIdType } from './model/domain_setting_id_type.ts';

/** What the blog-address screen shows of its field and its check. */
export interface DomainSettingViewState {
  readonly text: string;
  readonly idType: DomainSettingIdType;
  /** 0 hides the message line, 1 shows it. */
  readonly messageOpacity: number;
  readonly isKeyboardVisible: boolean;
  /** The service's proposals for the last taken address. */
  readonly recommendIdList: readonly string[];
  /** How many of the proposals have slid in so far. */
  readonly shownRecommendCount: number;
  /** The text has not been edited since the screen opened. */
  readonly isUntouched: boolean;
  /** Moves on with every shake of the input box. */
  readonly shakeCount: number;
}

/** The screen as it opens: `text` in the field, no result, nothing shown under it. */
export function initialDomainSettingViewState(text: string): DomainSettingViewState {
  return {
    text,
    idType: DomainSettingIdType.nothing,
    messageOpacity: 0,
    isKeyboardVisible: false,
    recommendIdList: [],
    shownRecommendCount: 0,
    isUntouched: true,
    shakeCount: 0,
  };
}
