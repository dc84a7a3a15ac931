import { Equatable } from 'vorda_bloc/equatable';
import { valueHash } from 'vorda_bloc/value_hash';
import type { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto';

/** The state of a temp save, by its wire name. */
export class EditorTempSavedStatus {
  static readonly none = new EditorTempSavedStatus('none', 'NONE');
  static readonly loading = new EditorTempSavedStatus('loading', 'LOADING');
  static readonly success = new EditorTempSavedStatus('success', 'SUCCESS');
  /** Saved on the device only. */
  static readonly successLocal = new EditorTempSavedStatus('successLocal', 'SUCCESS_LOCAL');
  static readonly error = new EditorTempSavedStatus('error', 'ERROR');

  private constructor(
    readonly name: string,
    readonly wire: string,
  ) {}

  toString(): string {
    return `EditorTempSavedStatus.${this.name}`;
  }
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

  get hashCode(): number {
    return valueHash(this);
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status.wire,
      tempSaved: this.tempSaved === null ? null : this.tempSaved.toJson(),
      errorCode: this.errorCode,
      errorMessage: this.errorMessage,
    };
  }

  override toString(): string {
    return `EditorTempSavedResult(status: ${String(this.status)}, tempSaved: ${String(this.tempSaved)}, errorCode: ${this.errorCode}, errorMessage: ${this.errorMessage})`;
  }
}
