/*
 * Pins the texts the web view injects and the list of app schemes it lets sub-frames use, so a
 * changed script line or a scheme added, dropped or moved shows up here. The scripts are compared
 * line by line, and the list is checked by position against values spelled out in this file.
 */
import { describe, expect, it } from 'vitest';
import {
  CLEAR_VIDEO_STATE_SCRIPT,
  CUSTOM_SCHEME_BYPASS,
  HIGHLIGHT_REMOVAL_SCRIPT,
} from './bg_base_web_view_rules.ts';

// the outside apps' schemes a checkout or sharing page opens from a frame, as they stand
const OUTSIDE_APP_SCHEMES = [
  'kakaotalk kakaotalk-* kakaokompassauth kakaolink storylink kakaoopen kakaoplus fbapi fbauth2',
  'fb-messenger-api fbshareextension lguthepay lguthepay-xpay smartxpay-transfer nhappcash-acp',
  'SmartBank2WIB SmartBank2WB PortalCenterWB woorimembers hdcardappcardansimclick',
  'smhyundaiansimclick Wooripay shinhan-sr-ansimclick smshinhanansimclick kb-acp',
  'mpocket.online.ansimclick ansimclickscard tswansimclick ansimclickipcollect vguardstart',
  'samsungpay scardcertiapp lottesmartpay lotteappcard cloudpay nhappcardansimclick',
  'nhallonepayansimclick nonghyupcardansimclick citispay citicardappkr ispmobile uppay',
  'shinsegaeeasypayment payco lpayapp smilepayapp',
].flatMap((line) => line.split(' '));

describe('the scripts the web view runs in its pages', () => {
  it('removes tap highlights in three statements, one a line', () => {
    expect(HIGHLIGHT_REMOVAL_SCRIPT.split('\n')).toEqual([
      "var style = document.createElement('style');",
      "style.innerHTML = '* { -webkit-tap-highlight-color: transparent !important; }';",
      'document.head.appendChild(style);',
    ]);
  });

  it('pauses every video of the page in four lines', () => {
    expect(CLEAR_VIDEO_STATE_SCRIPT.split('\n')).toEqual([
      'var videos = document.getElementsByTagName("video");',
      'for (var i = 0; i < videos.length; i++) {',
      'videos[i].pause();',
      '}',
    ]);
  });
});

describe('the app schemes a sub-frame may use', () => {
  // The groups are told apart by index alone: 0 to 1, 2 to 13 and 14 to 59, so 2 + 12 + 46 = 60. A
  // scheme put in at the wrong place shifts the later slices, and a new one needs the total here
  // changed too.
  it("are sixty: the app's own two, twelve of the service's other apps with one pattern, and the outside apps' as they stand", () => {
    expect(CUSTOM_SCHEME_BYPASS).toHaveLength(60);
    expect(new Set(CUSTOM_SCHEME_BYPASS).size).toBe(60);
    expect(CUSTOM_SCHEME_BYPASS.slice(0, 2)).toEqual(['vordablog', 'vordablog2']);
    // The one pattern among these twelve is `vordatalk.*`; `kakaotalk-*` has another ending and
    // belongs to the outside apps' part.
    expect(CUSTOM_SCHEME_BYPASS.slice(2, 14).filter((scheme) => scheme.endsWith('.*'))).toHaveLength(1);
    expect(CUSTOM_SCHEME_BYPASS.slice(14)).toEqual(OUTSIDE_APP_SCHEMES);
  });
});
