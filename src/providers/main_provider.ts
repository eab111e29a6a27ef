// The home shell's holder: the bottom bar's item, every advert fetched in the run (with which kinds
// were fetched), the picture shown full screen, and the no-connection page's retry.
import { timeouts } from '../config';
import { AdvModel } from '../models/adv_model/adv_model';
import { getAdvList } from '../services/advertisement/get_adv';
import { MQTTClientManager } from '../services/mqtt/mqtt_client_manager';
import { pause } from '../services/universal_requests/reading_reply';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { getUserDetailDirect } from '../services/user/get_user_detail_direct';
import { hasNetwork } from '../utilities/internet_checker/internet_checker_mobile';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { replaceWith } from '../utilities/urls/navigator';
import { defineHolder } from './registry';
import { RequestStatus } from './utilities/enums';

export interface MainState {
  /** 0 survey, 1 home, 2 support. */
  selectedNaviItem: number;
  advRequestStatus: RequestStatus;
  retryConnectionRequestStatus: RequestStatus;
  /** Adverts of every kind together; each carousel filters them. */
  advImageList: readonly AdvModel[];
  /** The query of the next `getAdv`; each caller sets it right before calling. */
  advQueryParams: Record<string, string>;
  /** Clinic types whose adverts arrived successfully. */
  advTypeRequested: readonly string[];
  isGetEmployeeHealthAdv: boolean;
  /** "" while no picture is shown full screen. */
  fullScreenPhotoUrl: string;
  mqttClientManager: MQTTClientManager;

  getAdv(): Promise<ReplyMap>;
  /**
   * The no-connection page's retry: with a network, a server that answers the user-details call with
   * any JSON object, or with a 401, restarts the app at the splash, whose decision then reads the reply
   * properly.
   * True when the app restarts; false when the page stays.
   */
  retryConnection(): Promise<boolean>;
  changeAdvImageList(adverts: readonly AdvModel[]): void;
  changeAdvTypeRequested(clinicTypeId: string): void;
  changeIsGetEmployeeHealthAdv(): void;
  changeSelecteedNaviItem(index: number): void;
  changeAdvRequestStatus(status: RequestStatus): void;
  changeRetryConnectionRequestStatus(status: RequestStatus): void;
  changeAdvQueryParams(query: Record<string, string>): void;
  changeFullScreenPhotoUrl(url: string): void;
  changeMqttClientManager(manager: MQTTClientManager): void;
}

/** The readable adverts of a reply, in order; a row that does not read is left out. */
function readAdverts(results: unknown): AdvModel[] {
  if (!Array.isArray(results)) return [];
  const adverts: AdvModel[] = [];
  for (const row of results) {
    try {
      adverts.push(AdvModel.fromJson(row));
    } catch {
      // One malformed advert must not take the others off the carousels.
    }
  }
  return adverts;
}

export const MainProvider = defineHolder<MainState>(
  'MainProvider',
  (set, get) => ({
    selectedNaviItem: 1,
    advRequestStatus: RequestStatus.noStarted,
    retryConnectionRequestStatus: RequestStatus.noStarted,
    advImageList: [],
    advQueryParams: {},
    advTypeRequested: [],
    isGetEmployeeHealthAdv: false,
    fullScreenPhotoUrl: '',
    mqttClientManager: new MQTTClientManager(),

    async getAdv() {
      const g = MainProvider.generation();
      set({ advRequestStatus: RequestStatus.loading });
      const reply = await getAdvList({ ...get().advQueryParams });
      if (!MainProvider.isCurrent(g)) return reply;
      set({ advRequestStatus: reply.request_status });
      if (reply.request_status === RequestStatus.success) {
        get().changeAdvImageList(readAdverts(reply.results));
      }
      return reply;
    },

    async retryConnection() {
      // The button spins while a retry runs; a second one meanwhile changes nothing.
      if (get().retryConnectionRequestStatus === RequestStatus.loading) return false;
      get().changeRetryConnectionRequestStatus(RequestStatus.loading);
      try {
        const online = await hasNetwork();
        const token = await UserPreferences.getToken();
        if (!online) return false;
        const reply = await getUserDetailDirect(token).catch(() => undefined);
        // A 401 restarts too, whatever its body: the decision then signs the ended session out.
        if (!reply || (!reply.body && reply.status !== 401)) return false;
        await pause(timeouts.afterReply);
        replaceWith('/app_config');
        return true;
      } finally {
        get().changeRetryConnectionRequestStatus(RequestStatus.noStarted);
      }
    },

    changeAdvImageList(adverts) {
      const ids = new Set(adverts.map((a) => a.id));
      set({ advImageList: [...get().advImageList.filter((a) => !ids.has(a.id)), ...adverts] });
    },

    changeAdvTypeRequested(clinicTypeId) {
      set({ advTypeRequested: [...get().advTypeRequested.filter((t) => t !== clinicTypeId), clinicTypeId] });
    },

    changeIsGetEmployeeHealthAdv() {
      set({ isGetEmployeeHealthAdv: true });
    },

    changeSelecteedNaviItem(index) {
      set({ selectedNaviItem: index });
    },

    changeAdvRequestStatus(status) {
      set({ advRequestStatus: status });
    },

    changeRetryConnectionRequestStatus(status) {
      set({ retryConnectionRequestStatus: status });
    },

    changeAdvQueryParams(query) {
      set({ advQueryParams: query });
    },

    changeFullScreenPhotoUrl(url) {
      set({ fullScreenPhotoUrl: url });
    },

    changeMqttClientManager(manager) {
      set({ mqttClientManager: manager });
    },
  }),
  { userScoped: true },
);
