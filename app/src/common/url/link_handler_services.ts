import type { JsonWritable } from '@/common/screen_launcher/screen_launcher';

/** What the link handlers need of features they cannot import; the app's top installs it. */
export interface LinkHandlerFeatureServices {
  /** Whether the native post editor is showing now. */
  isEditorPresented(): Promise<boolean>;
  /** Opens a published post in the native editor; `editorVersion` "1" or "2" converts it first. */
  openPostViewEdit(editorVersion: string, logNo: string): Promise<void>;
  /** The clip's video id; fails when the clip service has none for it. */
  clipFetchVideoId(blogId: string, docNo: string): Promise<string>;
  /** A blog's post category as the blog home takes it, from the fields a link gives. */
  settingCategory(fields: {
    readonly categoryNo: number;
    readonly logType: string;
    readonly categoryName: string;
  }): Promise<JsonWritable>;
  /** The blog-home section a link's "anchorBlockType" names, as its wire name ("unknown" for none). */
  blogHomeSectionType(wireName: string): Promise<string>;
  /** Whether `blogId` may be added as a neighbour now; when not, the check has said why. */
  checkBuddyValidation(blogId: string): Promise<boolean>;
  /** The service's answer on adding `blogId`; fails with the service's error. */
  checkBuddiesValidation(blogId: string): Promise<{ readonly isAlreadyBuddy: boolean }>;
  /** Opens the app's page in the store: a link that goes through these handlers again. */
  goToAppUpdatePage(): Promise<void>;
  /** A donation campaign's popup whose picture leads to its page. */
  showGivoraPopup(imageUrl: string, linkUrl: string): Promise<void>;
}

let installed: LinkHandlerFeatureServices | undefined;

export const LinkHandlerServices = {
  install(services: LinkHandlerFeatureServices | undefined): void {
    installed = services;
  },

  get current(): LinkHandlerFeatureServices {
    if (!installed) throw new Error('No link handler services are installed');
    return installed;
  },
};
