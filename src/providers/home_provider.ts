// The home page's holder: the signed-in user as the app bar last copied it from storage, the wallet
// pop-up flag, the manager's VIP days and the results of the version check.
import { config } from '../config';
import type { AppReleaseModel } from '../models/app_release_model/app_release_model';
import { UserModel } from '../models/user_model/user_model';
import { defineHolder } from './registry';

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
}

export const HomeProvider = defineHolder<HomeState>(
  'HomeProvider',
  (set) => ({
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
  }),
  { userScoped: true },
);
