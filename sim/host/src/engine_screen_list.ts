/**
 * How the host opens one engine screen: a link its web view hands the engine, a host callback, or,
 * for a screen the engine opens only inside one of its own flows, the steps that lead there.
 */
export type EngineScreenOpener =
  | { readonly link: string }
  | { readonly callback: string; readonly args: readonly unknown[] }
  | { readonly steps: string };

/** One screen of the engine's route table, by its route name, as the host panel lists it. */
export interface EngineScreen {
  readonly route: string;
  readonly label: string;
  readonly opener: EngineScreenOpener;
}

/** The page the host's web view showed before a link, as its open-URI callback reports it. */
export const PREVIOUS_PAGE = 'https://m.blog.localhost/bloggerkim/22';

// The sample world: the signed-in blogger, a neighbour's post and clip, a sample video.
const ME = 'bloggerkim';
const WEB = 'https://m.blog.localhost';
const NEIGHBOUR_POST = `blogId=hangang_walker&logNo=223456789012`;
const MY_CLIP = `blogId=${ME}&docNo=30`;

const link = (address: string): EngineScreenOpener => ({ link: address });
const page = (path: string): EngineScreenOpener => link(`${WEB}/${path}`);
const callback = (name: string, ...args: unknown[]): EngineScreenOpener => ({ callback: name, args });
const steps = (text: string): EngineScreenOpener => ({ steps: text });

/** Every screen of the engine's route table, in the order the panel lists them. */
export const ENGINE_SCREENS: readonly EngineScreen[] = [
  { route: 'home', label: '홈', opener: callback('changeMainTab', 0, null) },
  { route: 'buddy_news', label: '이웃새글', opener: callback('changeMainTab', 0, null) },
  { route: 'recommendation', label: '탐색', opener: callback('changeMainTab', 1, null) },
  { route: 'my_news', label: '내 소식', opener: callback('changeMainTab', 3, null) },
  { route: 'my_blog', label: '내 블로그', opener: callback('changeMainTab', 4, null) },
  { route: 'my_video', label: '내 동영상', opener: page('MyVideo.vorda') },
  { route: 'clip_list', label: '내 클립 목록', opener: page(`ClipList.vorda?blogId=${ME}`) },
  { route: 'clip_home', label: '클립 홈', opener: page('ClipHome.vorda') },
  { route: 'clip_viewer', label: '클립 뷰어', opener: page(`ClipViewer.vorda?${MY_CLIP}`) },
  { route: 'video_viewer_frontend', label: '동영상 뷰어', opener: link('vordablog://videoviewer?vid=VV001') },
  { route: 'market_cart', label: '장바구니', opener: page('Cart.vorda') },
  { route: 'check_in', label: '내 체크인', opener: page('CheckIn.vorda') },
  {
    route: 'other_check_in',
    label: '장소 체크인',
    opener: page('OtherCheckIn.vorda?placeId=P100&latitude=37.5&longitude=126.9'),
  },
  { route: 'guestbook', label: '내 안부글', opener: callback('openGuestbook', ME) },
  {
    route: 'end_page',
    label: '글 보기',
    opener: callback('openEndPage', `${WEB}/PostView.vorda?${NEIGHBOUR_POST}`, 'push'),
  },
  { route: 'comment', label: '글 댓글', opener: page(`CommentList.vorda?${NEIGHBOUR_POST}`) },
  { route: 'moment_comment', label: '클립 댓글', opener: page(`MomentComment.vorda?${MY_CLIP}`) },
  { route: 'sympathy', label: '글 공감 목록', opener: page(`SympathyHistoryList.vorda?${NEIGHBOUR_POST}`) },
  {
    route: 'moment_sympathy',
    label: '클립 공감 목록',
    opener: page(`MomentReaction.vorda?${MY_CLIP}&categoryId=moment`),
  },
  { route: 'main_search', label: '통합 검색', opener: page('SectionSearch.vorda?searchValue=%EB%B4%84') },
  {
    route: 'in_blog_search',
    label: '내 블로그 검색',
    opener: page(`PostSearchList.vorda?blogId=${ME}&searchText=%ED%95%9C%EA%B0%95`),
  },
  { route: 'tag_detail', label: '태그 모아보기', opener: page('BlogTagView.vorda?tagName=%EC%97%AC%ED%96%89') },
  { route: 'buddy_list', label: '내 이웃 목록', opener: page(`BuddyList.vorda?blogId=${ME}`) },
  { route: 'this_month_blog', label: '이달의 블로그', opener: page('PopularBlog.vorda') },
  { route: 'official_blog', label: '공식블로그', opener: page('OfficialBlog.vorda') },
  { route: 'add_buddy', label: '이웃 추가', opener: page('BuddyAdd.vorda?blogId=bread_diary') },
  { route: 'buddy_setting', label: '이웃 설정 바꾸기', opener: page('BuddyModifyForm.vorda?blogId=hangang_walker') },
  { route: 'in_app_browser', label: '인앱 브라우저', opener: link('https://www.outside.localhost/') },
  { route: 'modal_web_view', label: '공지 작성 (모달 웹뷰)', opener: page('ModalSample.vorda?loadOnModalView=true') },
  {
    route: 'simple_alert_popup',
    label: '알림 팝업',
    // the link asks the host, which shows it as a screen of its own beside the phone
    opener: steps('글 화면이나 편집기의 앱 주소 vordablog://blogapp/alertMessage?message=… (호스트 화면으로 보임)'),
  },
  { route: 'history_post', label: '지난 오늘 글', opener: steps('블로그 홈(이웃새글) › 맨 위 "지난 오늘 글" 알림 카드 (위쪽 알림은 새로 불러올 때마다 바뀜)') },
  { route: 'setting', label: '환경설정', opener: link(`vordablog://gosetting?blogId=${ME}`) },
  { route: 'settingClipPlay', label: '클립 뷰어 반복 재생', opener: steps('호스트가 경로 settingClipPlay 를 playType(0·1·2)과 함께 열 때 (클립 뷰어의 설정)') },
  { route: 'temp_save', label: '임시저장 글', opener: callback('editorOpenTempSave') },
  { route: 'read_only_web_view', label: '읽기 전용 웹뷰', opener: page('MarketItemInfo.vorda?productNo=1001') },
  { route: 'image_viewer', label: '사진 뷰어', opener: steps('내 블로그의 커버 사진 누르기, 또는 개발자 페이지 "이미지 뷰어"') },
  { route: 'image_editor', label: '사진 편집', opener: steps('호스트 화면의 사진 선택(image_picker)에서 사진 고르기') },
  { route: 'publish_option', label: '발행 옵션', opener: steps('"+" 탭 › 블로그 글쓰기 › 발행 옵션') },
  { route: 'publish_dialog_popup', label: '발행 진행', opener: steps('"+" 탭 › 블로그 글쓰기 › 발행') },
  { route: 'temp_save_count_error_popup', label: '임시저장 한도 알림', opener: steps('임시저장 글이 가득 찬 채 글쓰기에서 임시저장') },
  { route: 'murmel_popup', label: '머멜 계정 고르기', opener: steps('"+" 탭 › 블로그 글쓰기 › 머멜') },
  { route: 'progress_3dot', label: '진행 표시', opener: steps('"+" 탭 › 블로그 글쓰기에서 불러오는 동안') },
  { route: 'cpagree_page', label: '위치정보 약관 동의', opener: steps('"+" 탭 › 블로그 글쓰기 › 위치 동의 (동의하지 않은 사용자)') },
  { route: 'ros_ready_maintenance_popup', label: '점검 예고', opener: steps('편집기 패널 › 서비스 점검을 켜고 글쓰기') },
  { route: 'my_blog_is_restricted_popup', label: '블로그 이용 제한', opener: steps('이용이 제한된 블로그의 내 블로그 탭') },
  { route: 'category_bgm', label: '카테고리 목록', opener: steps('글 보기 › 위의 카테고리 이름 누르기') },
  { route: 'business_info', label: '사업자 정보', opener: page('Business.vorda?blogId=hangang_walker') },
  { route: 'action_sheet', label: '선택 시트', opener: steps('"+" 탭 › 블로그 글쓰기에서 편집기가 선택지를 물을 때') },
  // the app offers no link for it: its side menu opens it
  { route: 'notice', label: '공지사항', opener: steps('내 블로그 탭 › 메뉴 › 공지사항 (사이드 메뉴)') },
  { route: 'notice_alert_popup', label: '공지 팝업', opener: steps('"+" 탭 › 블로그 글쓰기에서 발행이 막혔을 때 (고객센터 문의)') },
  { route: 'both_buddies_setting_popup', label: '서로이웃 설정', opener: steps('호스트가 여는 팝업: 앱 안에는 여는 곳이 없음') },
  { route: 'common_error', label: '연결할 수 없는 페이지', opener: steps('지워진 클립, 또는 찾지 못한 클립의 링크를 열 때') },
  { route: 'domain_welcome', label: '블로그 만들기 안내', opener: steps('실행 준비 › 블로그가 없는 사용자로 다시 실행 (?launch=noBlog)') },
  {
    route: 'my_videos_private_size_limit_popup',
    label: '비공개 동영상 용량 알림',
    opener: steps('발행 옵션 › 동영상 카테고리에서 비공개 동영상 용량을 넘겼을 때'),
  },
  { route: 'push_popup', label: '푸시 팝업', opener: steps('푸시 패널 › 푸시 종류 고르기 › 탭: 팝업으로 (휴대폰 위 푸시 창에 뜸)') },
  { route: 'writing_material_feed', label: '글감', opener: page('Material.vorda?dataId=bk_9788936434120&type=book') },
  { route: 'my_own_money', label: '내돈내산 리뷰', opener: steps('"+" 탭 › 블로그 글쓰기 › 내돈내산 첨부') },
  { route: 'my_own_money_review_exposure_agreement_popup', label: '내돈내산 이용안내', opener: steps('편집기 패널 › 내돈내산 노출 동의를 끄고 글쓰기 › 내돈내산 첨부') },
  { route: 'my_own_money_select_type_popup', label: '내돈내산 유형 선택', opener: steps('글쓰기 › 첨부한 내돈내산의 유형 변경') },
  { route: 'drawer', label: '사이드 메뉴', opener: steps('앱 바의 메뉴 버튼 (≡), 또는 사이드 메뉴 호스트 › 다른 엔진에서 메뉴 열기') },
  { route: 'unblock_popup', label: '차단 해제 팝업', opener: steps('호스트가 여는 팝업: 차단한 사용자의 화면을 열 때') },
  { route: 'domain_setting', label: '블로그 아이디 입력', opener: steps('블로그가 없는 사용자 (?launch=noBlog) › 블로그 아이디 만들기') },
  { route: 'domain_created', label: '블로그 아이디 생성 완료', opener: steps('블로그 아이디 입력 › 확인 › 확인') },
  {
    route: 'domain_information',
    label: '블로그 추가 정보 입력',
    opener: steps('블로그 주소를 만든 뒤 "추가 정보 입력" (또는 호스트 주소에 ?route=domain_information)'),
  },
  { route: 'my_all_writing_material', label: '내 글감 모음', opener: page(`MyMaterial.vorda?blogId=${ME}&type=music`) },
  { route: 'recent_product', label: '최근 본 상품', opener: page('RecentProduct.vorda') },
  { route: 'coupon', label: '쿠폰함', opener: page('CouponBox.vorda') },
  { route: 'marketplace', label: '마켓 플레이스', opener: page('MarketPlace.vorda') },
  {
    route: 'market_register',
    label: '상품 등록',
    opener: steps('사이드 메뉴 › 내 상품 관리 › 상품 등록, 또는 글쓰기 › 첨부한 상품의 수정 (호스트 페이지 ?route=market_register?entryType=my)'),
  },
  { route: 'market_product_management', label: '내 상품 관리', opener: link('vordablog://marketmanagement') },
  {
    route: 'market_product_list_for_editor',
    label: '내 상품',
    opener: steps('"+" 탭 › 블로그 글쓰기 › 상품 첨부 › 내 상품 불러오기'),
  },
  { route: 'market_product_list', label: '마켓 상품', opener: page('MarketList.vorda?blogId=market_park') },
  { route: 'market_menu_dialog', label: '마켓 메뉴', opener: steps('"+" 탭 › 블로그 글쓰기 › 상품 첨부') },
];
