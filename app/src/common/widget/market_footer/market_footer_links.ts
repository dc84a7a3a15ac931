import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { launcherWebHostSetting, marketFooterSetting } from '@/common/build_settings/build_settings';

/** One link of the footer: its text and the page it opens. */
export type MarketFooterLink = readonly [text: string, url: string];

/** The footer's links in their rows; the market's own pages are on the current servers' mobile blog host. */
export function marketFooterLinkRows(): MarketFooterLink[][] {
  const blog = ServerPhaseURL.httpBaseHost(currentPhase());
  const payMobile = `https://${launcherWebHostSetting.payMobileHost.real}`;
  return [
    [
      ['블로그마켓 이용약관', `${blog}/MarketTerms.vorda`],
      ['블로그마켓 운영정책', `${blog}/MarketPolicy.vorda`],
    ],
    [
      ['보르다페이 가맹점 이용약관', `https://${marketFooterSetting.payAdminHost()}/agreement`],
      ['사업자정보 확인', marketFooterSetting.fairTradeRegistryUrl()],
      ['보르다약관', `https://${marketFooterSetting.policyHost()}/policy-mobile/term.html`],
    ],
    [
      ['보르다페이약관', `${payMobile}/member/terms-policy/vordapay-usage`],
      ['전자금융거래약관', `${payMobile}/member/terms-policy/finance`],
      ['법적고지 및 주의사항', `${blog}/LegalNotice.vorda`],
    ],
    [
      [
        '블로그 마켓 고객센터',
        `https://${marketFooterSetting.helpHost()}/support/alias/blog/blogmarket/blogmarket2.vorda`,
      ],
    ],
  ];
}

/** The business information's labels and values, the address in its two lines. */
export function marketFooterBusinessInfo(): Array<readonly [label: string, value: readonly string[]]> {
  const info = marketFooterSetting;
  return [
    ['대표이사', [info.chiefExecutive()]],
    ['주소', [info.addressStreet(), info.addressBuilding()]],
    ['전화', [`${info.phone()} (대표전화/고객센터)`]],
    ['사업자등록번호', [info.businessNumber()]],
    ['통신판매업신고번호', [`제${info.mailOrderNumber()}호`]],
    ['호스팅 서비스 제공', [info.hostingProvider()]],
  ];
}
