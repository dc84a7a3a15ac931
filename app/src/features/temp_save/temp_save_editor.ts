import type { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto.ts';

/** What the draft screens ask of the open writing. */
export interface TempSaveEditor {
  /** The number of drafts, device and service; 0 after the editor's error popup on failure. */
  getTempSaveCount(): Promise<number>;
  /** The draft list closed: the count again and, with a chosen draft, that draft in the editor. */
  onCloseTempSave(item?: QovaOneItemDto): Promise<void>;
  /** Keeps the document's image, video and file ids as the writing's uploaded media. */
  initUploadedMediaResource(documentJson: string): Promise<void>;
  /**
   * Hands the writing the opened draft's seller number (null keeps the writing's own) and the
   * uploaded media as last kept.
   */
  takeOpenedDraft(sellerNo: number | null): Promise<void>;
}

let installed: TempSaveEditor | null = null;

/** Installs the writing the draft screens talk to; the app hands over the editor at start. */
export function setTempSaveEditor(editor: TempSaveEditor): void {
  installed = editor;
}

/** The installed writing; fails when the app has installed none. */
export function tempSaveEditor(): TempSaveEditor {
  if (!installed) throw new Error('no editor is installed for the draft screens');
  return installed;
}
