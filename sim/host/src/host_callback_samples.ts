import { pushFixture } from './push_fixtures.ts';

/** One callback the panel can send, with arguments a developer starts editing from. */
export interface CallbackSample {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** The host callbacks the engine serves, grouped as the panel offers them. */
export interface CallbackGroup {
  readonly label: string;
  readonly callbacks: readonly CallbackSample[];
}

/** The callbacks a host sends around start-up and login, which the login panel offers as buttons. */
export const START_UP_CALLBACKS = [
  'waitForLaunch',
  'waitForLaunchFromPush',
  'authCheckLogin',
  'authOnFinishLogin',
  'authOnFinishLogout',
  'authUpdateLoginId',
  'runSchemeOrShare',
  'reloadPreferences',
] as const;

const FILE = 'https://static.blog.localhost/stand_in/files/clip_cover.jpg';
const POST = 'https://blog.localhost/bloggerkim/22';
const MARKET_ITEM = '{"productId":"7001","name":"제주 감귤 5kg","price":"19000"}';

const none = (...names: string[]) => names.map((name) => ({ name, args: [] }));
const pushJson = (name: string) => JSON.stringify(pushFixture(name).payload);

export const CALLBACK_GROUPS: readonly CallbackGroup[] = [
  {
    label: '시작·로그인',
    callbacks: [
      ...none(...START_UP_CALLBACKS, 'clearFrontendCache'),
      { name: 'isRosError', args: [true, false] },
      { name: 'updateConnectivity', args: [true, false] },
    ],
  },
  {
    label: '화면·링크',
    callbacks: [
      { name: 'openUri', args: ['vordablog://blogapp/modalView/Close?refresh=true', { old: POST }] },
      { name: 'refresh', args: ['my_blog', { section: 'contentslist' }] },
      { name: 'action', args: ['home', { index: '4' }] },
      { name: 'showToast', args: ['home', { message: '저장했습니다.' }] },
      { name: 'changeMainTab', args: [3, null] },
      { name: 'getPushUri', args: [{ path: 'my_news', blogId: 'bloggerkim' }] },
      { name: 'openEndPage', args: [POST, 'push'] },
      { name: 'openGuestbook', args: ['bloggerkim'] },
      { name: 'hideKeyboard', args: [] },
      { name: 'videoUpdatePlayerState', args: ['playing'] },
      { name: 'bgmDidChangeBGMState', args: ['play', '12'] },
      { name: 'onCloseSimpleAlert', args: ['', true] },
      { name: 'onCloseActionSheet', args: ['', 0] },
    ],
  },
  {
    label: '조회',
    callbacks: [
      { name: 'getFileSize', args: [FILE] },
      { name: 'getDomainId', args: ['bloggerkim'] },
      { name: 'fetchUnreadCount', args: [] },
      { name: 'bgmGetBgmPlayUrl', args: ['bloggerkim', 12] },
    ],
  },
  {
    label: '로그',
    callbacks: [
      { name: 'logKesto', args: ['f__host__sample', false] },
      { name: 'onSendKestoLog', args: ['clip', 'debug', { message: '호스트 로그' }] },
      {
        name: 'onInitializeKestoHandler',
        args: ['https://collector.blog.localhost', 'token', '5.0.0', 'clip', null, 'info', null, null, null],
      },
      { name: 'logVordaclick', args: ['momentviewer', 'vcomp.share'] },
      { name: 'logKivoSite', args: ['momentviewer'] },
      { name: 'logKivoEvent', args: ['clip', 'play', 'auto'] },
      {
        name: 'kolmiClick',
        args: [
          POST,
          'm_blog',
          '',
          'Dodorozu.home',
          'pst.like',
          null,
          null,
          null,
          null,
          null,
          null,
          null,
          null,
        ],
      },
      { name: 'kolmiPageView', args: [POST, 'm_blog', '', null, null, null, null, null] },
      { name: 'setFirebaseCurrentScreen', args: ['clip_viewer'] },
      { name: 'logFirebaseEvent', args: ['momentviewer', { docNo: '30' }] },
      { name: 'getScenioCookie', args: [] },
    ],
  },
  {
    label: '클립 뷰어',
    callbacks: [
      { name: 'clipViewDidAppear', args: [true] },
      { name: 'clipHideBottomToast', args: [] },
      { name: 'clipUpdateViewerTransition', args: [{ progress: '0.5' }] },
      { name: 'clipChangeViewer', args: [1] },
      { name: 'clipUpdateViewer', args: [{ blogId: 'bloggerkim', docNo: '30', title: '한강 노을' }] },
      { name: 'clipOnClickTag', args: ['벚꽃'] },
      { name: 'clipOnClickProfile', args: ['bloggerkim'] },
      { name: 'clipOnClickMore', args: ['bloggerkim', '30', '한강 노을'] },
      { name: 'clipOnClickShare', args: ['bloggerkim', '30', '한강 노을'] },
      { name: 'clipOnClickLikeCount', args: ['bloggerkim', '30'] },
      { name: 'clipOnClickComment', args: ['bloggerkim', '30'] },
      { name: 'clipOnClickSticker', args: ['BOOK', 'https://m.blog.localhost/book/1'] },
      { name: 'clipOnClickBadge', args: ['blog_v2', POST] },
      { name: 'clipOnClickBanner', args: ['place_v2', 'https://m.blog.localhost/place/1'] },
      { name: 'clipOnClickUrl', args: [POST] },
      { name: 'clipOnClickSubscribe', args: ['both', 'hangang_walker', '한강산책러'] },
    ],
  },
  {
    label: '클립 데이터',
    callbacks: [
      { name: 'clipIsBlockUser', args: ['blocked_owner'] },
      { name: 'clipFetchVideoId', args: ['bloggerkim', '30'] },
      { name: 'clipGetMomentMeta', args: ['bloggerkim', 30] },
      { name: 'clipGetMomentDocument', args: ['bloggerkim', 30] },
      { name: 'clipWriteMoment', args: ['{"blogId":"bloggerkim","title":"새 클립"}', false] },
      { name: 'clipGetServiceData', args: [] },
      { name: 'clipDidPublish', args: ['clip_list', 'V_NEW', null, ''] },
    ],
  },
  {
    label: '댓글',
    callbacks: [
      {
        name: 'writeComment',
        args: [{ blogId: 'bloggerkim', logNo: '22', contents: '잘 보고 갑니다', secret: 'N' }, true],
      },
    ],
  },
  {
    label: '에디터',
    callbacks: [
      { name: 'openImageEditor', args: ['/sim/photos/hangang.jpg', 'hangang.jpg', 'rect'] },
      ...none('editorGetPresented'),
      { name: 'editorSetPresented', args: [true] },
      ...none('editorTempPostCount', 'editorOpenTempSave', 'editorOnEnterQova', 'editorGetContext'),
      { name: 'editorSetFrontendContext', args: ['{"blogId":"bloggerkim","categoryNo":"3"}'] },
      ...none('editorResetFrontendContext', 'editorOnLoadTemplate'),
      {
        name: 'editorOnChangeRepresentativeLocation',
        args: ['{"name":"한강공원","address":"서울 영등포구"}'],
      },
      { name: 'editorDidGetMyOwnMoneyItem', args: ['{"itemId":"501","title":"손뜨개 목도리"}'] },
      { name: 'editorDidGetMarketItem', args: [MARKET_ITEM] },
      { name: 'editorDidGetMarketItems', args: [`[${MARKET_ITEM}]`] },
      { name: 'editorOnClickToolbarMurmelEvent', args: ['cmp_1', 'bloggerkim'] },
      ...none('editorOnClickToolbarMarketNewEvent'),
      { name: 'editorOnClickToolbarMarketEditEvent', args: ['7001'] },
      { name: 'editorOnClickToolbarMarketDeleteEvent', args: ['7001'] },
      ...none('editorOnClickToolbarMyOwnMoneyNewEvent'),
      { name: 'editorOnClickToolbarMyOwnMoneyEditEvent', args: ['product', '["501"]'] },
      { name: 'editorOnClickToolbarMyOwnMoneyDeleteEvent', args: ['product', '["501"]'] },
      { name: 'editorRequestTags', args: ['한강에서 본 노을'] },
      { name: 'editorRequestAccessToken', args: [false] },
      { name: 'editorRequestLoveLifeCampaignCheck', args: ['오늘의 산책'] },
      { name: 'editorGetMarketComponentLayoutType', args: ['{"componentId":"cmp_2","layout":"card"}'] },
      ...none('editorCancelImagePickOrEdit', 'editorGetThisDayPostInfo'),
      {
        name: 'editorOnMediaUploadSucceed',
        args: ['{"type":"image","url":"https://upphoto.blog.localhost/1.jpg"}'],
      },
      { name: 'editorPresentQova', args: [{ blogId: 'bloggerkim', categoryNo: '3' }] },
      { name: 'editorSendPublishDialogAction', args: ['publish', { logNo: '22' }] },
      { name: 'editorTempSaveStart', args: [true] },
      ...none('editorOpenPublishOption', 'editorBackPressedIntercept', 'editorConfirmAppUpdate'),
      { name: 'editorOpenLocationAgree', args: [false] },
      ...none('editorTitleViewCategoryInfo', 'editorPublishState', 'editorPublishStartIfValid'),
      { name: 'editorOnPublishError', args: ['발행하지 못했습니다.'] },
      { name: 'editorExtractInitialComponents', args: [{ logNo: '22' }] },
      { name: 'editorOnUploadComponentsFailed', args: [['cmp_1', 'cmp_2']] },
      { name: 'editorOnInitService', args: [true, false] },
      { name: 'editorOnDocumentDataChanged', args: ['update', '[]', '[]'] },
      ...none('editorOnLoadDocument'),
      { name: 'editorOnLoadDocumentError', args: ['문서를 불러오지 못했습니다.'] },
      { name: 'editorRestoreDocument', args: [{ logNo: '22', title: '한강 노을' }] },
    ],
  },
  {
    // the push panel delivers these with the same world pushes
    label: '푸시',
    callbacks: [
      { name: 'notificationOpenPushNotification', args: [pushJson('comment'), true] },
      { name: 'notificationGoToNotifiedView', args: [pushJson('guestbook')] },
      { name: 'notificationAndroidShowNotification', args: [1001, 7] },
      { name: 'notificationAndroidUpdatePushPopup', args: [pushJson('schedule'), null] },
      ...none(
        'notificationClosePushPopup',
        'notificationGetAllEarlyRegularlyAlarmSchedules',
        'notificationGetQuizzoSchedule',
      ),
    ],
  },
  {
    label: '푸시 등록',
    callbacks: [
      ...none(
        'notificationVordaPushInitialize',
        'notificationVordaPushDestroyDeviceToken',
        'notificationUpdateApplicationBadgeCount',
      ),
      { name: 'notificationFindAppAuthToken', args: ['https://m.blog.localhost/'] },
      { name: 'notificationSetPushAlarm', args: [true] },
    ],
  },
];
