import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { SuccessState } from 'vorda_bloc/vorda_base_state';
import type {
  EditorFont,
  EditorFontAlign,
  EditorFontColor,
  EditorFontSize,
} from '@/common/editor_document/editor_text_style';
import type { CclTypeContentsModificationType } from '@/common/setting_records/model/ccl_type_contents_modification_type';
import type { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import type { SettingWriteButtonType } from '@/common/setting_records/model/setting_write_item';
import { SettingWriteItemHolder } from './setting_write_change.ts';
import { settingWriteEnvironment, type SettingWriteEnvironment } from './setting_write_environment.ts';

type Member<E> = E[keyof E];

/** The default font's colour; the overview screen changes it in place. */
export class SettingWriteFontCubit extends SettingWriteItemHolder {
  load(): Promise<void> {
    return this.loadServedOrStored();
  }

  update(fontColor: Member<typeof EditorFontColor>): Promise<void> {
    return this.change((item) => item.copyWith({ fontColor }));
  }
}

export class SettingWriteFontStyleCubit extends SettingWriteItemHolder {
  load(): Promise<void> {
    return this.loadServedOrStored();
  }

  update(fontType: Member<typeof EditorFont>): Promise<void> {
    return this.change((item) => item.copyWith({ fontType }));
  }
}

export class SettingWriteFontSizeCubit extends SettingWriteItemHolder {
  load(): Promise<void> {
    return this.loadServedOrStored();
  }

  update(fontSize: Member<typeof EditorFontSize>): Promise<void> {
    return this.change((item) => item.copyWith({ fontSize }));
  }
}

export class SettingWriteFontAlignCubit extends SettingWriteItemHolder {
  load(): Promise<void> {
    return this.loadServedOrStored();
  }

  update(textAlign: Member<typeof EditorFontAlign>): Promise<void> {
    return this.change((item) => item.copyWith({ textAlign }));
  }
}

/** The licence's terms: commercial use and modification. */
export class SettingWriteCCLCubit extends SettingWriteItemHolder {
  load(): Promise<void> {
    return this.loadServedOrStored();
  }

  update({
    contentsModification,
    isCommercialUses,
  }: {
    contentsModification?: CclTypeContentsModificationType;
    isCommercialUses?: boolean;
  }): Promise<void> {
    return this.change((item) =>
      item.copyWith({
        commercialUsesYn: isCommercialUses ?? item.commercialUsesYn,
        contentsModification: contentsModification ?? item.contentsModification,
      }),
    );
  }
}

/** Sharing to blogs and cafés. The stored value is compared, not the shown one. */
export class SettingWriteScrapCubit extends SettingWriteItemHolder {
  load(): Promise<void> {
    return this.loadServedOrStored();
  }

  update(scrapType: PostScrapType): Promise<void> {
    return this.change((item) => item.copyWith({ scrapType }));
  }
}

/** The attachment width: a setting of this device, never sent to the service. */
export class SettingWriteAttachmentImageCubit extends SettingWriteItemHolder {
  protected override readonly isSent = false;

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await this.env.source.getSettingDefaultWrite());
    } catch (error) {
      this.emitError(error);
    }
  }

  update(imageSizeWidth: number): Promise<void> {
    return this.change((item) => item.copyWith({ imageSizeWidth }));
  }
}

/** Which button the home's write tab offers, stored on the device. */
export class SettingWriteButtonCubit extends VordaCubit<SettingWriteButtonType> {
  constructor(
    type: SettingWriteButtonType,
    private readonly env: Pick<SettingWriteEnvironment, 'preference'> = settingWriteEnvironment(),
  ) {
    super(new SuccessState(type));
  }

  /** Stores a new choice, then shows it; a failed store leaves the old one shown, in the error state. */
  async update(type: SettingWriteButtonType): Promise<void> {
    if (this.state.data === type) return;
    try {
      await this.env.preference.saveDualButtonType(type);
      // a stored choice is always heard by the check rows
      this.emitData(type, { forceUpdate: true });
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
