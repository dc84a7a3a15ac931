import { _courier } from '@/common/courier/courier';
import { isOnline } from '@/common/developer/server_phase';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import { BGLoginService } from '@/common/login/bg_login_service';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { DomainSettingDataSource } from './domain_setting_data_source.ts';
import type { DomainDuplicateCheckDto } from './model/domain_duplicate_check_dto.ts';
import { BlogIdPreferenceExt } from '@/features/domain_setting/blog_id_preference_ext';

/** What the blog-address screens reach beyond themselves. */
export interface DomainSettingEnvironment {
  getDomainDuplicateCheck(id: string): Promise<DomainDuplicateCheckDto>;
  /** The service's result of creating or changing the address. */
  setDomain(id: string): Promise<boolean>;
  isOnline(): boolean;
  /** The signed-in user's login id. */
  loginUserId(): string;
  setBlogId(id: string): Promise<unknown>;
  /** Asks the host to bring every engine up to date with the login. */
  updateAllFrontendsLogin(): Promise<unknown>;
  /** Refreshes the A/B tests before the created screen opens. */
  refreshAbTests(): Promise<void>;
  /** Has the home start again under the changed address. */
  restartHome(): void;
  logClick(code: string): void;
  /** Runs `run` once the next frame has been drawn. */
  afterNextFrame(run: () => void): void;
}

let refreshAbTests: () => Promise<void> = async () => undefined;

/** Installs how the A/B tests are fetched again once a blog address has been created. */
export function setDomainAbTestRefresher(refresh: () => Promise<void>): void {
  refreshAbTests = refresh;
}

/** The app's environment of the blog-address screens. */
export function appDomainSettingEnvironment(): DomainSettingEnvironment {
  const source = new DomainSettingDataSource();
  return {
    getDomainDuplicateCheck: (id) => source.getDomainDuplicateCheck(id),
    setDomain: (id) => source.setDomain(id),
    isOnline,
    loginUserId: () => BGLoginService.instance.userId,
    setBlogId: (id) => BlogIdPreferenceExt.instance.setBlogId(id),
    updateAllFrontendsLogin: () => _courier.authUpdateAllFrontendsLogin(),
    refreshAbTests: () => refreshAbTests(),
    restartHome: () => RxBusHelper.restart(),
    logClick: (code) => vordalogClick(VordaSCode.home, VordalogPage.etc, code),
    afterNextFrame: (run) => void requestAnimationFrame(() => run()),
  };
}
