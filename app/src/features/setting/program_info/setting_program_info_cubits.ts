import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { engineSettingListSources } from '../setting_list_sources.ts';

const errorOf = (cubit: VordaCubit<unknown>, error: unknown) =>
  cubit.emitError(error, error instanceof Error ? error.stack : undefined);

/** The app's version, with the build number outside the real service. */
export class SettingProgramInfoCubit extends VordaCubit<string> {
  constructor(private readonly versionText: () => string = engineSettingListSources.device.versionText) {
    super();
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(this.versionText());
    } catch (error) {
      errorOf(this, error);
    }
  }
}

/**
 * The app's licence text asset: made at build time from the packages the engine is built from
 * (and answered by the development server from the same packages).
 */
export const LICENCE_TEXT_URL = `${import.meta.env.BASE_URL}assets/text/License_Blog_Android.txt`;

/** Reads the app's licence text asset; a missing asset is a failure, not an empty text. */
export async function readLicenceAsset(): Promise<string> {
  const response = await fetch(LICENCE_TEXT_URL);
  if (!response.ok) throw new Error(`the licence text could not be read (${response.status})`);
  return response.text();
}

/** The open-source licence text. */
export class SettingLicenseInfoCubit extends VordaCubit<string> {
  constructor(private readonly read: () => Promise<string> = readLicenceAsset) {
    super();
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await this.read());
    } catch (error) {
      errorOf(this, error);
    }
  }
}
