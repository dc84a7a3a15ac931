import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import { WritingMaterialType } from '@/common/writing_material/writing_material_type';
import type { MaterialInfoView } from './model/material_info_view.ts';
import type { WritingMaterialDataSource } from './writing_material_data_source.ts';
import {
  requestKey,
  requestSubKey,
  requestType,
  type MaterialIdentity,
} from './writing_material_request_keys.ts';

/**
 * The header of one material: loading from the start, the error of the last read, and the header
 * (none when the service has no such material). A failed read keeps the header it had.
 */
export class WritingMaterialInfoBloc extends ChangeNotifier {
  isLoading = true;
  isError = false;
  materialInfo: MaterialInfoView | null = null;

  constructor(
    private readonly identity: MaterialIdentity & { readonly nationCode?: string | null },
    private readonly source: Pick<WritingMaterialDataSource, 'getNewMaterialInfo'>,
    private readonly logError: (error: unknown) => void = (error) => kestoErrorStackTrace(error),
  ) {
    super();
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
    this.isLoading = true;
    this.isError = false;
    this.notifyListeners();
    try {
      const isStock = this.identity.baseMaterialType === WritingMaterialType.stock;
      this.materialInfo = await this.source.getNewMaterialInfo(
        this.materialKey,
        this.materialSubKey,
        this.materialType,
        isStock ? this.identity.nationCode : null,
      );
      this.isError = false;
    } catch (error) {
      this.isError = true;
      this.logError(error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
