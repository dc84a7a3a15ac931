import type { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting.ts';

/** Where the publish options being edited go: the open writing. */
export interface PublishOptionEditor {
  syncPublishOptionSetting(setting: PublishOptionSetting): Promise<void>;
  syncWriteSetting(setting: PublishOptionSetting): Promise<void>;
}

let installed: PublishOptionEditor | null = null;

/** Installs the writing the publish options go to; the app hands over the editor at start. */
export function setPublishOptionEditor(editor: PublishOptionEditor): void {
  installed = editor;
}

/** The installed writing; fails when the app has installed none. */
export function publishOptionEditor(): PublishOptionEditor {
  if (!installed) throw new Error('no editor is installed for the publish options');
  return installed;
}
