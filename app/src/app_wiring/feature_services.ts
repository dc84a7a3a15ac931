import { navigatorKey } from '@/common/engine/launch_values';
import { afterNextFrames } from '@/common/engine/after_next_frames';
import { setBlogProfileReader } from '@/common/blog_profile/blog_profile_reader';
import { setBlockedUserSource } from '@/common/reaction/blocked_user_source';
import { installCommentCountSource } from '@/common/social_count/like_social_count_service';
import { LauncherServices } from '@/common/screen_launcher/launcher_services';
import { kestoError } from '@/common/kesto/kesto';
import { PostWritePreferenceExt } from '@/common/setting_records/post_write_preference_ext';
import { setLoginErrorLog } from '@/common/login/bg_login_service';
import { BlogAddressLookup } from '@/common/url/blog_address_lookup';
import { LinkHandlerServices } from '@/common/url/link_handler_services';
import { installUrlHandlerSet } from '@/common/url/url_handler_set_slot';
import { setBuddyNewsRedDotSource } from '@/common/widget/tab_bar/buddy_news_red_dot_source';
import { EditorServices } from '@/features/editor/bg_editor_services';
import { setExplorationAbTestsSource } from '@/features/exploration/exploration_ab_tests';
import { setRecommendationHiding } from '@/features/exploration/recommendation_hiding';
import { globalAbTestInfo } from '@/launch/global_ab_test_info';
import { setPublishOptionEditor } from '@/features/publish_option/publish_option_editor';
import { setTempSaveEditor } from '@/features/temp_save/temp_save_editor';
import { setQuizzoScheduleSource } from '@/features/setting/notification/quizzo_schedule_source';
// The host's callbacks and the launch already load these two with the app: a lazy load would save nothing.
import { DomainSettingDataSource } from '@/features/domain_setting/domain_setting_data_source';
import { setDomainAbTestRefresher } from '@/features/domain_setting/domain_setting_environment';
import { BGEditorContext } from '@/features/editor/bg_editor_context';
import type * as CommentCountModule from '@/common/comment_records/comment_count_request';
import { installBackgroundWorker } from './background_worker_wiring.ts';

/**
 * Hands the shared services what they reach through an interface (the login its error log, the
 * widgets the feature services). The feed's data
 * source loads with its first use, so the home's first code stays small; the tab bar asks for its
 * feed dot as it is first drawn, and the feed's code then waits until that frame is on screen
 * rather than hold it up.
 */
export function installFeatureServices(): void {
  installBackgroundWorker();
  setLoginErrorLog(kestoError);
  installBlogProfileReader();
  installLinkServices();
  installEditorWiring();
  // A new blog's address refreshes the A/B tests before its created screen opens.
  setDomainAbTestRefresher(async () => (await import('@/launch/fetch_ab_test_info')).fetchAbTestInfo());
  setBlockedUserSource(() => ({
    getFilteredBlockedUserList: async (blogIds) => {
      const { BlockDataSource } = await import('@/common/block_relations/block_data_source');
      return new BlockDataSource().getFilteredBlockedUserList(blogIds);
    },
  }));
  // The exploration feed hides recommendations through the neighbour feed's command client.
  const feedCommands = async () =>
    new (await import('@/features/buddynews/buddy_feed_post_data_source')).BuddyFeedPostDataSource();
  setRecommendationHiding({
    hideRecommendedBlog: async (args) => (await feedCommands()).hideRecommendedBlog(args),
    showRecommendedBlog: async (blogNo) => (await feedCommands()).showRecommendedBlog(blogNo),
    hideRecommendedPost: async (...args) => (await feedCommands()).hideRecommendedPost(...args),
    showRecommendedPost: async (...args) => (await feedCommands()).showRecommendedPost(...args),
  });
  // The notification settings schedule the question alarms as the push handling does; the schedule
  // reads the preferences only, never the unread count.
  setQuizzoScheduleSource(async () =>
    (await import('@/host_callbacks/bg_push_wiring')).bgPush().notificationGetQuizzoSchedule(),
  );
  // The recommendation tab reads the launch's A/B assignments (its first block, its A/B event).
  setExplorationAbTestsSource(() => globalAbTestInfo.value);
  // The first cards ask for their counts as they mount; the count request's own small module then
  // loads once those cards are on screen rather than hold up their first frame. The rest of the
  // comments' code (with its photo tools) loads with the comment screen, not before the first
  // card's picture.
  let counts: Promise<typeof CommentCountModule> | null = null;
  installCommentCountSource(async (posts) => {
    counts ??= afterNextFrames().then(() => import('@/common/comment_records/comment_count_request'));
    const { fetchCommentCounts } = await counts;
    return fetchCommentCounts(posts);
  });
  setBuddyNewsRedDotSource(() => ({
    getBuddyFeedRedDot: async () => {
      await afterNextFrames();
      const { BuddyFeedDataSource } = await import('@/features/buddynews/buddy_feed_data_source');
      return new BuddyFeedDataSource().getBuddyFeedRedDot();
    },
  }));
}

/**
 * Lets the tab bar and the behaviour logger read profiles through the blog home's profile source,
 * which loads with the first profile read rather than with the app.
 */
export function installBlogProfileReader(): void {
  setBlogProfileReader(() => ({
    getUserInfo: async (id, options) => {
      const { MyBlogProfileSource } = await import('@/common/my_blog_records/my_blog_profile_source');
      return new MyBlogProfileSource().getUserInfo(id, options);
    },
  }));
}

/**
 * The handlers links are opened through (loaded with the first link), the blog-address lookup
 * links go through, and what the launcher's writing openers read.
 */
export function installLinkServices(): void {
  installUrlHandlerSet(async () => {
    const { DefaultUrlHandlerSet } = await import('@/common/url/default_url_handler_set');
    return new DefaultUrlHandlerSet(false);
  });
  BlogAddressLookup.install(async (ids) => new DomainSettingDataSource().getDomainIdMap(ids));
  const clips = async () => new (await import('@/common/clip_records/clip_data_source')).ClipDataSource();
  LauncherServices.install({
    getClipCurrentUser: async () => (await clips()).getCurrentUser(),
    getClipMeta: async (blogId, docNo) => (await clips()).getClipMeta(blogId, docNo),
    publishOptionSetting: async () => BGEditorContext.instance.publishOptionSetting.toJson(),
  });
  LinkHandlerServices.install({
    isEditorPresented: async () => BGEditorContext.instance.isEditorPresented,
    openPostViewEdit: async (version, logNo) =>
      (await EditorServices.withServices(import('@/features/editor/bg_editor_session'))).openPostViewEdit(
        version,
        logNo,
      ),
    clipFetchVideoId: async (blogId, docNo) => {
      const { clipDataCallbacks } = await import('@/host_callbacks/clip_data_callbacks');
      const fetchVideoId = clipDataCallbacks({
        clips: await clips(),
        getClientIp: async () => null,
        appUserAgent: () => '',
        logError: kestoError,
      }).clipFetchVideoId;
      return fetchVideoId(blogId, docNo);
    },
    settingCategory: async (fields) =>
      (await import('@/common/setting_records/model/setting_category')).SettingCategory.create(fields),
    blogHomeSectionType: async (wireName) => {
      const { MyBlogSectionType } = await import('@/common/my_blog_records/my_blog_section');
      return MyBlogSectionType.encode(MyBlogSectionType.decode(wireName));
    },
    checkBuddyValidation: async (blogId) =>
      (await import('@/features/buddy_list/open_buddy_add_screen')).checkBuddyValidation(blogId),
    checkBuddiesValidation: async (blogId) => {
      const { BuddyManageDataSource } = await import('@/common/buddy/buddy_manage_data_source');
      return new BuddyManageDataSource().checkBuddiesValidation(blogId);
    },
    // The store offer opens its link through the link handlers, which load with the first link.
    goToAppUpdatePage: async () => (await import('@/common/url/go_to_app_update_page')).goToAppUpdatePage(),
    showGivoraPopup: async (imageUrl, linkUrl) => {
      const navigator = navigatorKey.currentState;
      if (!navigator) return;
      const { showGivoraPopup } = await import('@/features/givora/show_givora_popup');
      await showGivoraPopup(navigator, imageUrl, linkUrl);
    },
  });
}

/**
 * The editor's services load with the first writing; the draft screens and the publish options
 * reach the open writing through the editor service handed over here.
 */
export function installEditorWiring(): void {
  EditorServices.installLoader(async () => (await import('./editor_app_services.ts')).appEditorServices());
  const editor = async () =>
    (await EditorServices.withServices(import('@/features/editor/bg_editor'))).BGEditor;
  setTempSaveEditor({
    getTempSaveCount: async () => (await editor()).getTempSaveCount(),
    onCloseTempSave: async (item) => (await editor()).onCloseTempSave(item),
    initUploadedMediaResource: async (json) => (await editor()).initUploadedMediaResource(json),
    takeOpenedDraft: async (sellerNo) => (await editor()).takeOpenedDraft(sellerNo),
  });
  setPublishOptionEditor({
    syncPublishOptionSetting: async (setting) => (await editor()).syncPublishOptionSetting(setting),
    syncWriteSetting: async (setting) => (await editor()).syncWriteSetting(setting),
  });
  // New default write settings become the editor's starting publish options, every key sent to the host.
  // Their reading of the stored settings loads with the first save.
  PostWritePreferenceExt.onSaved = async () => {
    await BGEditorContext.update({
      publishOptionSetting: await BGEditorContext.editorDefaultPublishOptionSetting(),
      dispatchAll: true,
    });
  };
}
