/*
 * Builds the JSON list of components a new post starts with, from the launch extras and the state
 * in BGEditorContext. editorExtractInitialComponents creates one array and hands it first to the
 * share step and then to the context step, and both append to it in place. The order matters: the
 * context step uses the launch title and body only where the share step left none, and a later
 * title replaces an earlier one. Each step has its own try block, so a failure is logged and the
 * components gathered up to then are still returned.
 */
import { _courier } from '@/common/courier/courier';
import { textForm } from '@/common/converter/text_form';
import { mimeTypeOfPath } from '@/common/platform/shared_content';
import { BGEditorContext } from './bg_editor_context.ts';
import { fetchQuizzoQuestion } from './bg_editor_document_tracking.ts';
import { EditorServices } from './bg_editor_services.ts';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';
import type { ThisDayPostInfo } from './model/this_day_post_info.ts';
import { QuizzoQuestionModel } from '@/common/qova_records/quizzo_question_model';

/** One component the native editor inserts: "ctype" names its kind. */
export type InitialComponent = Record<string, string>;
export type IntentExtras = Readonly<Record<string, string>>;

const ACTION_SEND = 'android.intent.action.SEND';
const ACTION_SEND_MULTIPLE = 'android.intent.action.SEND_MULTIPLE';
const EXTRA_TEXT = 'android.intent.extra.TEXT';
const EXTRA_STREAM = 'android.intent.extra.STREAM';
/**
 * A bit mask, not a whole value: flags of 3 pass the test because 3 & 1 is 1, while flags of 2
 * fail it.
 */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const UNREADABLE_MEDIA_TOAST = '엑세스가 허용되지 않은 미디어는 첨부 제외되었습니다';

/**
 * Needs an http or https scheme. There is no g flag, so exec searches each text from its start and
 * carries no position over from the last call.
 */
const LINK_PATTERN =
  /((http|https):\/\/)(www.)?[a-zA-Z0-9ㄱ-힣@:%._+~#?&//=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%._+~#?&//=]*)/;

export function _isTextShare(extras: IntentExtras): boolean {
  // The `in` test looks for the key only, so an empty text still counts as a text share;
  // addTextShare then adds nothing for it.
  return extras.mAction === ACTION_SEND && EXTRA_TEXT in extras && extras.mType === 'text/plain';
}

/**
 * The declared type plays no part here; each file is sorted by its own type once it has been
 * copied.
 */
export function _isMediaShare(extras: IntentExtras): boolean {
  return (
    (extras.mAction === ACTION_SEND || extras.mAction === ACTION_SEND_MULTIPLE) && EXTRA_STREAM in extras
  );
}

export function _isShare(extras: IntentExtras): boolean {
  return _isTextShare(extras) || _isMediaShare(extras);
}

/** Adds a title component; the list keeps one title, the last one added. */
function addTitle(components: InitialComponent[], title: InitialComponent): void {
  // Walks backwards because splice shifts the later entries down; a forward walk would skip the
  // entry after each removed one.
  for (let i = components.length - 1; i >= 0; i--) {
    if (components[i].ctype === 'documentTitle') components.splice(i, 1);
  }
  // The new title goes to the end, not to the old one's place: [title, text] becomes [text, new
  // title].
  components.push({ ctype: 'documentTitle', ...title });
}

/**
 * Component values are strings, so the lines travel as JSON text: "a\nb" is stored as ["a","b"] in
 * string form.
 */
const textComponent = (lines: readonly string[]): InitialComponent => ({
  ctype: 'text',
  lines: JSON.stringify(lines),
});

/**
 * The text component is pushed before the title and the link are tried, and each of those has its
 * own try block, so a failure in one loses neither the text nor the other.
 */
function addTextShare(components: InitialComponent[], text: string): void {
  const { logError } = EditorServices.current;
  if (text === '') return;
  const lines = text.split('\n');
  components.push(textComponent(lines));
  try {
    // A last line that starts with http is left out of the title but stays in the text component:
    // a name line followed by a link line gives a title with the name alone.
    const titleLines = lines.at(-1)?.startsWith('http') ? lines.slice(0, -1) : lines;
    addTitle(components, { title: `[공유] ${titleLines.join('\n')}` });
  } catch (error) {
    logError(`editorExtractInitialComponents__share__title__${textForm(error)}`);
  }
  try {
    const link = LINK_PATTERN.exec(text);
    if (link) components.push({ ctype: 'oglink', ogLink: link[0] });
  } catch (error) {
    logError(`editorExtractInitialComponents__share__link__${textForm(error)}`);
  }
}

/**
 * For several items the stream is a JSON list, for a single one it is the bare address. Broken
 * JSON or a value that is no list throws, and the share step then ends with a log entry and no
 * media.
 */
function sharedAddresses(extras: IntentExtras): string[] {
  const stream = extras[EXTRA_STREAM] ?? '';
  if (stream === '') return [];
  if (extras.mAction === ACTION_SEND_MULTIPLE) {
    const list: unknown = JSON.parse(stream);
    if (!Array.isArray(list)) throw new TypeError('The shared addresses are not a list');
    return list.map(String);
  }
  return extras.mAction === ACTION_SEND ? [stream] : [];
}

/**
 * Counts files, not components: one image component with two paths and one file component with one
 * path give 3. A component with none of the three keys counts 0.
 */
const pathCount = (components: readonly InitialComponent[]) =>
  components.reduce((count, component) => {
    const paths = component.imagePaths ?? component.videoPaths ?? component.fileUris;
    return count + (paths === undefined ? 0 : (JSON.parse(paths) as unknown[]).length);
  }, 0);

async function addMediaShare(components: InitialComponent[], extras: IntentExtras): Promise<void> {
  const flagsText = extras.mFlags ?? '0';
  // parseInt alone would read "1abc" as 1, so the whole text has to be digits first. Missing flags
  // become "0", which passes here and fails the permission test below.
  if (!/^[+-]?\d+$/.test(flagsText.trim())) throw new TypeError(`mFlags is not a number: ${flagsText}`);
  if ((Number.parseInt(flagsText, 10) & FLAG_GRANT_READ_URI_PERMISSION) === 0) {
    throw new Error('noflagGrantReadUriPermission');
  }
  // Reached only with the read permission granted, so nothing is copied for a share that lacks it.
  const addresses = sharedAddresses(extras);
  const media = await _processSharedMediaUris(addresses);
  components.push(...media);
  // Fewer copies than addresses means something was left out: three addresses and two copied paths
  // show the toast. The toast is not awaited, and a host that refuses it changes nothing.
  if (pathCount(media) < addresses.length)
    void _courier.editorShowQOVAToast(UNREADABLE_MEDIA_TOAST).catch(() => undefined);
}

/**
 * Copies shared media into the temporary folder and groups the copies: one image, one video and
 * one file component at most, in that order. Content that cannot be copied or typed is left out.
 */
export async function _processSharedMediaUris(addresses: readonly string[]): Promise<InitialComponent[]> {
  const { copySharedContent, logError } = EditorServices.current;
  const images: string[] = [];
  const videos: string[] = [];
  const files: string[] = [];
  // One copy at a time keeps the paths in the order they were shared within each group. The try
  // block sits inside the loop, so a failed address costs only itself.
  for (const address of addresses) {
    try {
      const path = await copySharedContent(address);
      // The type comes from the path of the copy. One that fits no branch below, such as
      // text/plain, joins no group and so counts as left out.
      const type = mimeTypeOfPath(path);
      if (type.startsWith('image/')) images.push(path);
      else if (type.startsWith('video/')) videos.push(path);
      else if (type.startsWith('application/') || type.startsWith('audio/')) files.push(path);
    } catch (error) {
      logError(`_processSharedMediaUris__copy__${address}__${textForm(error)}`);
    }
  }
  const components: InitialComponent[] = [];
  try {
    if (images.length > 0)
      components.push({ ctype: 'image', imagePaths: JSON.stringify(images), isLinear: 'true' });
    if (videos.length > 0) components.push({ ctype: 'video', videoPaths: JSON.stringify(videos) });
    if (files.length > 0) components.push({ ctype: 'file', fileUris: JSON.stringify(files) });
  } catch (error) {
    logError(`_processSharedMediaUris__encode__${textForm(error)}`);
  }
  return components;
}

/** The on-this-day object the "anniversarySection" component carries, keys in the editor's order. */
export function anniversaryItem(info: ThisDayPostInfo): Record<string, unknown> {
  // JSON.stringify follows insertion order, so moving a property changes the text the editor gets.
  // With an empty thumbnail URL the key is absent rather than null.
  return {
    title: info.title,
    content: info.briefContents,
    link: info.postUrl,
    layout: info.seasonLayout,
    sinceDate: info.sinceDate,
    sinceYear: info.sinceYear,
    logNo: info.logNo,
    linkedPageTitle: info.blogName,
    ...(info.thumbnailUrl !== ''
      ? { thumbnail: { src: info.thumbnailUrl, width: info.imgWidth, height: info.imgHeight } }
      : {}),
    align: 'center',
  };
}

async function addContextComponents(components: InitialComponent[]): Promise<void> {
  const has = (ctype: string) => components.some((component) => component.ctype === ctype);
  // A function, so that each use reads the current instance, also after an await.
  const context = () => BGEditorContext.instance;
  if (!has('documentTitle') && context().postTitle !== '')
    addTitle(components, { title: context().postTitle });
  if (!has('text') && context().qovaContent !== '')
    components.push(textComponent(context().qovaContent.split('\n')));
  // True only for a new post that does not load an auto-saved draft; the two sections below are
  // added under no other condition of entry.
  const isFreshWrite = () => context().editorEnterType === EditorEnterType.write && !context().loadAutoSave;
  const thisDay = context().thisDayPostInfo;
  if (thisDay !== null && isFreshWrite()) {
    components.push({
      ctype: 'anniversarySection',
      anniversaryItem: JSON.stringify(anniversaryItem(thisDay)),
    });
    // Replaces a shared or launch title added earlier.
    addTitle(components, {
      title: thisDay.documentTitle,
      imageUrl: thisDay.documentTitleImageUrl,
      width: '1080',
      height: '2100',
    });
  }
  const talkCode = context().quizzoTalkCode;
  if (talkCode !== '' && isFreshWrite()) {
    // A failed fetch or unreadable answer throws to the caller, which logs it; whatever was pushed
    // before stays in the list.
    const question = QuizzoQuestionModel.fromJson(JSON.parse(await fetchQuizzoQuestion(talkCode)));
    components.push({
      ctype: 'quizzo',
      talkCode: question.talkCode,
      title: question.title,
      contents: question.contentsApp,
      align: 'center',
    });
    // The last title wins: with both an on-this-day post and a question present, both components
    // stay but the title is the question's.
    addTitle(components, { title: question.title });
  }
}

/**
 * The first components of a new post: what was shared into the app, the launch title and body,
 * the on-this-day post and the question of the day. Always a JSON list, possibly empty.
 */
export async function editorExtractInitialComponents(extras: IntentExtras): Promise<string> {
  const { logError } = EditorServices.current;
  const components: InitialComponent[] = [];
  if (_isShare(extras)) {
    try {
      // Text is tested first, so extras that fit both kinds of share are handled as text and their
      // stream is not read.
      if (_isTextShare(extras)) addTextShare(components, extras[EXTRA_TEXT] ?? '');
      else await addMediaShare(components, extras);
    } catch (error) {
      logError(`editorExtractInitialComponents__share__${textForm(error)}`);
    }
  }
  // Runs even after a failed share, so the launch title and body can still fill the post.
  try {
    await addContextComponents(components);
  } catch (error) {
    logError(`editorExtractInitialComponents__context__${textForm(error)}`);
  }
  return JSON.stringify(components);
}
