import { Equatable } from 'vorda_bloc/equatable';
import type { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto';

/** The state of a temp save, by its wire name. */
export enum EditorTempSavedStatus {
  none = 'NONE',
  loading = 'LOADING',
  success = 'SUCCESS',
  /** saved on the device only */
  successLocal = 'SUCCESS_LOCAL',
  error = 'ERROR',
}

const MEMBER_NAMES: ReadonlyMap<EditorTempSavedStatus, string> = new Map(
  Object.entries(EditorTempSavedStatus).map(([name, wire]) => [wire, name]),
);

/** "EditorTempSavedStatus.successLocal", … */
export function editorTempSavedStatusText(status: EditorTempSavedStatus): string {
  return `EditorTempSavedStatus.${MEMBER_NAMES.get(status) ?? ''}`;
}

/** The outcome of a temp save, passed between the editor bridge's steps; never decoded. */
export class EditorTempSavedResult extends Equatable {
  constructor(
    readonly status: EditorTempSavedStatus,
    /** The saved draft, only after a successful save. */
    readonly tempSaved: QovaOneItemDto | null = null,
    /** A service code, or one of the save flow's own ("LOCALERROR"); empty when not applicable. */
    readonly errorCode: string = '',
    /** A message shown unchanged; empty when the code decides the message. */
    readonly errorMessage: string = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.tempSaved, this.errorCode, this.errorMessage];
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      tempSaved: this.tempSaved === null ? null : this.tempSaved.toJson(),
      errorCode: this.errorCode,
      errorMessage: this.errorMessage,
    };
  }

  override toString(): string {
    return `EditorTempSavedResult(status: ${editorTempSavedStatusText(this.status)}, tempSaved: ${String(this.tempSaved)}, errorCode: ${this.errorCode}, errorMessage: ${this.errorMessage})`;
  }
}
