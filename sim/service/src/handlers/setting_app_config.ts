/*
 * Answers the app's questions about a blog's notification setting and its personal notice. Reading
 * and uploading the setting share one table, in which an entry's presence means the blog has
 * uploaded a setting and its value is that setting. The launch scenario supplies the notice and
 * can make the read of the setting fail.
 */
import { defineEndpoint } from '../endpoint.ts';
import { jsonReply, oldStyle, oldStyleError } from '../envelopes.ts';
import { launchScenario } from '../launch_scenario.ts';
import { seedUploadedAppConfig, UPLOADED_APP_CONFIG_TABLE } from '../seed/launch_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const NO_BLOG_ID = { code: '1001', message: '블로그 아이디가 없습니다.' };

export const handlers = [
  defineEndpoint({
    name: 'blogAppNotiConfigInfo',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogAppNotiConfigInfo.json`,
    family: 'blog',
    respond: ({ url }) => {
      const blogId = url.searchParams.get('blogId');
      if (!blogId) return oldStyleError(NO_BLOG_ID);
      // Checked before the table is read, so the scenario's failure also covers blogs that have
      // uploaded a setting.
      if (launchScenario().configUnavailable) {
        return jsonReply(
          { errorCode: '024', message: '앱 설정 정보를 찾을 수 없습니다.' },
          { status: 400 },
        );
      }
      const uploaded = standInService.store.table(UPLOADED_APP_CONFIG_TABLE, seedUploadedAppConfig);
      // A blog with no entry answers hasConfig false and useQuizzoNoti true; one that uploaded
      // false answers true and false. The ?? matters, as || would turn that stored false into
      // true.
      return oldStyle({ hasConfig: uploaded.has(blogId), useQuizzoNoti: uploaded.get(blogId) ?? true });
    },
  }),
  defineEndpoint({
    name: 'blogAppUserInfoAdd',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogAppUserInfoAdd.json`,
    family: 'blog',
    respond: ({ url }) => {
      const blogId = url.searchParams.get('blogId');
      if (!blogId) return oldStyleError(NO_BLOG_ID);
      const uploaded = standInService.store.table(UPLOADED_APP_CONFIG_TABLE, seedUploadedAppConfig);
      // A value other than 'true' stores false, which still counts as an uploaded setting.
      uploaded.set(blogId, url.searchParams.get('useQuizzoNoti') === 'true');
      return oldStyle({ isSuccess: true });
    },
  }),
  defineEndpoint({
    name: 'personalNotice',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/personalNotice.json`,
    family: 'blog',
    respond: ({ url }) => {
      // The id is required but does not choose the notice, which comes from the scenario alone.
      if (!url.searchParams.get('blogId')) return oldStyleError(NO_BLOG_ID);
      return oldStyle(launchScenario().personalNotice);
    },
  }),
];
