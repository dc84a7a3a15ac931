/** What the link handlers need of features they cannot import; the app's top installs it. */
export interface LinkHandlerFeatureServices {
  /** Whether the native post editor is showing now. */
  isEditorPresented(): Promise<boolean>;
  /** Opens a published post in the native editor; `editorVersion` "1" or "2" converts it first. */
  openPostViewEdit(editorVersion: string, logNo: string): Promise<void>;
  /** The clip's video id; fails when the clip service has none for it. */
  clipFetchVideoId(blogId: string, docNo: string): Promise<string>;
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
