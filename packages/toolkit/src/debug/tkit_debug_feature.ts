import { TKitColor } from '../util/tkit_color.ts';
import { TKitValueNotifier } from '../util/tkit_value_notifier.ts';

/** The kinds of debug marker; each value prints as its type and member name. */
export const TKitDebugFeature = {
  semantics: 'TKitDebugFeature.semantics',
  button: 'TKitDebugFeature.button',
  webView: 'TKitDebugFeature.webView',
} as const;
export type TKitDebugFeature = (typeof TKitDebugFeature)[keyof typeof TKitDebugFeature];

/** The developer console's switch of each marker kind; all off at start. */
export const kTKitDebugFeatureNotifiers: Readonly<Record<TKitDebugFeature, TKitValueNotifier<boolean>>> = {
  [TKitDebugFeature.semantics]: new TKitValueNotifier(false),
  [TKitDebugFeature.button]: new TKitValueNotifier(false),
  [TKitDebugFeature.webView]: new TKitValueNotifier(false),
};

/** The opaque colour of each marker kind; markers draw it at 30 % alpha. */
export const kTKitDebugFeatureColors: Readonly<Record<TKitDebugFeature, TKitColor>> = {
  [TKitDebugFeature.semantics]: new TKitColor(0xff6bcf7f),
  [TKitDebugFeature.button]: new TKitColor(0xff45b7d1),
  [TKitDebugFeature.webView]: new TKitColor(0xffff6b6b),
};

/** The console's switch labels. */
export const kTKitDebugFeatureLabels: Readonly<Record<TKitDebugFeature, string>> = {
  [TKitDebugFeature.semantics]: '접근성 영역 표시',
  [TKitDebugFeature.button]: '버튼 터치 영역 표시',
  [TKitDebugFeature.webView]: '웹뷰 영역 표시',
};
