// The home page's holder: the signed-in user as the app bar last copied it from storage, the wallet
// pop-up flag, the manager's VIP days and the results of the version check.
import { config } from '../config';
import { AppReleaseModel } from '../models/app_release_model/app_release_model';
import { readResult } from '../models/reading';
import { UserModel } from '../models/user_model/user_model';
import { vipDaysRemaining } from '../utilities/tools/vip_days';
import { getUserDetailFromServer } from '../services/user/get_user_detail';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { openAlone } from '../utilities/urls/navigator';
import { defineHolder } from './registry';
import { runRequest } from './tools/run_request';

/** Answers whether the page that started a step is still shown. */
export type StillOpen = () => boolean;

const alwaysOpen: StillOpen = () => true;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface HomeState {
  user: UserModel;
  isPricePopedUp: boolean;
  /** Sent by the version check. */
  appVersion: string;
  appVersionCode: number;
  /** The VIP tab may show; once set it stays for the run. */
  isManager: boolean;
  /** Whole calendar days until the VIP period ends; negative once it has passed. */
  vipDayRemaining: number;
  /** The release record of the last version check. */
  appRelease: AppReleaseModel | null;
  /** The update pop-up shows. */
  isUpdateAvailable: boolean;
  /** A newer release has been found in this run. */
  isUpdateChecked: boolean;

  changeIsPricePopedUp(value: boolean): void;
  changeVipDayRemaining(value: number): void;
  changeIsManager(): void;
  changeIsUpdateChecked(): void;
  changeAppRelease(release: AppReleaseModel | null): void;
  changeIsUpdateAvailable(value: boolean): void;
  changeUser(user: UserModel): void;

  /**
   * Each opening of the home page: the manager flag and VIP days from the stored user, then, a turn
   * later, the version check. An expiry that is not a date ends it before the check.
   */
  runStartSequence(isOpen?: StillOpen): Promise<void>;
  /** Asks for the current release until a newer one has been found in this run. */
  checkAppVersion(isOpen?: StillOpen): Promise<void>;
}

export const HomeProvider = defineHolder<HomeState>(
  'HomeProvider',
  (set, get) => ({
    user: UserModel.empty(),
    isPricePopedUp: false,
    appVersion: config.appVersion,
    appVersionCode: config.appVersionCode,
    isManager: false,
    vipDayRemaining: 0,
    appRelease: null,
    isUpdateAvailable: false,
    isUpdateChecked: false,

    changeIsPricePopedUp: (value) => set({ isPricePopedUp: value }),
    changeVipDayRemaining: (value) => set({ vipDayRemaining: value }),
    changeIsManager: () => set({ isManager: true }),
    changeIsUpdateChecked: () => set({ isUpdateChecked: true }),
    changeAppRelease: (release) => set({ appRelease: release }),
    changeIsUpdateAvailable: (value) => set({ isUpdateAvailable: value }),
    changeUser: (user) => set({ user }),

    async runStartSequence(isOpen = alwaysOpen) {
      const g = HomeProvider.generation();
      let user: UserModel;
      try {
        user = await UserPreferences.getUser();
      } catch {
        return;
      }
      if (!HomeProvider.isCurrent(g)) return;
      if (user.isManager) get().changeIsManager();
      const days = vipDaysRemaining(user.vipExpireDate, new Date());
      if (days === null) return;
      get().changeVipDayRemaining(days);
      await nextTurn();
      if (!HomeProvider.isCurrent(g)) return;
      await get().checkAppVersion(isOpen);
    },

    async checkAppVersion(isOpen = alwaysOpen) {
      const state = get();
      if (state.isUpdateChecked) return;
      // A failed call has no release; its status is not looked at.
      const keepRelease = (reply: ReplyMap) => {
        const release = readResult(reply, AppReleaseModel.fromJson, 'app_release');
        if (release === null) return;
        get().changeAppRelease(release);
        if (release.deprecated_version_code > config.deprecatedCheckCode) {
          // Leaving the home page meanwhile ends the check without navigating.
          if (!isOpen()) return;
          openAlone('/deprecated_version');
        }
        if (release.version_code > config.appVersionCode) {
          get().changeIsUpdateAvailable(true);
          get().changeIsUpdateChecked();
        }
      };
      await runRequest(HomeProvider, {
        call: () =>
          getUserDetailFromServer({
            device_type: 'ANDROID',
            version: state.appVersion,
            version_code: String(state.appVersionCode),
          }),
        onSuccess: keepRelease,
        onFailure: keepRelease,
      });
    },
  }),
  { userScoped: true },
);
