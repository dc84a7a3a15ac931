import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import { WritingMaterialType } from '@/common/writing_material_records/writing_material_type';
import type { MaterialInfoView } from '@/common/writing_material_records/material_info_view.ts';
import type { WritingMaterialDataSource } from '@/common/writing_material_records/writing_material_data_source.ts';
import {
  requestKey,
  requestSubKey,
  requestType,
  type MaterialIdentity,
} from './writing_material_request_keys.ts';

/** What the holder shows, replaced as a whole on each change. */
export interface WritingMaterialInfoBlocState {
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly materialInfo: MaterialInfoView | null;
}

/**
 * The header of one material: loading from the start, the error of the last read, and the header
 * (none when the service has no such material). A failed read keeps the header it had.
 */
export class WritingMaterialInfoBloc extends RecordNotifier<WritingMaterialInfoBlocState> {
  get isLoading(): boolean {
    return this.state.isLoading;
  }

  get isError(): boolean {
    return this.state.isError;
  }

  get materialInfo(): MaterialInfoView | null {
    return this.state.materialInfo;
  }

  constructor(
    private readonly identity: MaterialIdentity & { readonly nationCode?: string | null },
    private readonly source: Pick<WritingMaterialDataSource, 'getNewMaterialInfo'>,
    private readonly logError: (error: unknown) => void = (error) => kestoErrorStackTrace(error),
  ) {
    super({ isLoading: true, isError: false, materialInfo: null });
  }

  get materialType(): WritingMaterialType {
    return requestType(this.identity);
  }

  get materialKey(): string {
    return requestKey(this.identity, false);
  }

  get materialSubKey(): string | null {
    return requestSubKey(this.identity);
  }

  /** Reads the header; never fails, a failure ends in `isError`. */
  async fetchNewMaterialInfo(): Promise<void> {
    this.setState({ isLoading: true, isError: false });
    try {
      const isStock = this.identity.baseMaterialType === WritingMaterialType.stock;
      this.replaceState({
        materialInfo: await this.source.getNewMaterialInfo(
          this.materialKey,
          this.materialSubKey,
          this.materialType,
          isStock ? this.identity.nationCode : null,
        ),
        isError: false,
      });
    } catch (error) {
      this.replaceState({ isError: true });
      this.logError(error);
    }
    this.setState({ isLoading: false });
  }
}
