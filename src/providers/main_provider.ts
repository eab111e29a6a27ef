// The home shell's holder: the bottom bar's item, every advert fetched in the run (with which kinds
// were fetched), the picture shown full screen, and the no-connection page's retry.
import { timeouts } from '../config';
import { AdvModel } from '../models/adv_model/adv_model';
import { readResults } from '../models/reading';
import { openAddress } from '../platform/launcher';
import { getAdvList } from '../services/advertisement/get_adv';
import { MQTTClientManager } from '../services/mqtt/mqtt_client_manager';
import { pause } from '../services/universal_requests/reading_reply';
import type { QueryMap } from '../services/universal_requests/query_string';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { getUserDetailDirect } from '../services/user/get_user_detail_direct';
import { hasNetwork } from '../utilities/internet_checker/internet_checker_mobile';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { ShowCustomToast } from './tools/custom_toast';
import { isPageOpen, pushNamed, replaceWith } from '../utilities/urls/navigator';
import { advertLinkAction } from '../utilities/tools/advert_link';
import { ClinicDetailProvider } from './clinic_detail_provider';
import { ClinicListProvider } from './clinic_list_provider';
import { defineHolder } from './registry';
import { runRequest } from './tools/run_request';
import { RequestStatus } from './utilities/enums';

/** The run's one message-channel manager, which the main page hands to this holder. */
export { mqttClientManager } from '../services/mqtt/mqtt_client_manager';

export interface MainState {
  /** 0 survey, 1 home, 2 support. */
  selectedNaviItem: number;
  advRequestStatus: RequestStatus;
  retryConnectionRequestStatus: RequestStatus;
  /** Adverts of every kind together; each carousel filters them. */
  advImageList: readonly AdvModel[];
  /** Clinic types whose adverts arrived successfully. */
  advTypeRequested: readonly string[];
  isGetEmployeeHealthAdv: boolean;
  /** "" while no picture is shown full screen. */
  fullScreenPhotoUrl: string;
  mqttClientManager: MQTTClientManager;

  /** Fetches adverts of one kind (the query says which) into the shared list. */
  getAdv(query: QueryMap): Promise<ReplyMap>;
  /**
   * What an advert carousel of the given form asks for when it is created: the employee-health
   * adverts once per run, a clinic type's adverts until they have arrived once; the home-page adverts
   * are the main page's to fetch, unless no main page is open (a page opened by its web address).
   */
  fetchAdverts(form: AdvertForm): Promise<void>;
  /** A tap on an advert: its picture full screen, then where its link leads. */
  onAdvertTap(advert: AdvModel): Promise<void>;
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
  changeFullScreenPhotoUrl(url: string): void;
  changeMqttClientManager(manager: MQTTClientManager): void;
}

/** Where an advert carousel stands, which decides the adverts it shows. */
export interface AdvertForm {
  isHomePage: boolean;
  isEmployeeHealth: boolean;
  /** The clinic type whose adverts are shown when neither flag is set. */
  clinicTypeId?: string | null;
}

/** The query of the home-page adverts. */
export const HOME_ADVERTS: QueryMap = { is_home_page: 'true', is_app: 'true' };

export const OPENING_PAGE_TEXT = 'درحال بازکردن صفحه ... لطفا منتظر بمانید';

export const MainProvider = defineHolder<MainState>(
  'MainProvider',
  (set, get) => ({
    selectedNaviItem: 1,
    advRequestStatus: RequestStatus.noStarted,
    retryConnectionRequestStatus: RequestStatus.noStarted,
    advImageList: [],
    advTypeRequested: [],
    isGetEmployeeHealthAdv: false,
    fullScreenPhotoUrl: '',
    mqttClientManager: new MQTTClientManager(),

    getAdv: (query): Promise<ReplyMap> =>
      runRequest(MainProvider, {
        status: 'advRequestStatus',
        call: () => getAdvList(query),
        onSuccess: (reply) => get().changeAdvImageList(readResults(reply, AdvModel.fromJson)),
      }),

    async fetchAdverts({ isHomePage, isEmployeeHealth, clinicTypeId }) {
      if (isHomePage) {
        const home = get().advImageList.some((a) => a.is_home_page);
        const asking = get().advRequestStatus === RequestStatus.loading;
        if (!home && !asking && !isPageOpen('/main')) await get().getAdv(HOME_ADVERTS);
        return;
      }
      const g = MainProvider.generation();
      if (isEmployeeHealth && !get().isGetEmployeeHealthAdv) {
        await get().getAdv({ is_app: 'true', is_employee_health: 'true' });
        // Asked for once per run, whatever the outcome.
        if (MainProvider.isCurrent(g)) get().changeIsGetEmployeeHealthAdv();
        return;
      }
      if (clinicTypeId == null || get().advTypeRequested.includes(clinicTypeId)) return;
      const reply = await get().getAdv({ is_app: 'true', clinic_type_related: clinicTypeId });
      // Only a success counts: a failed type is asked for again the next time a banner of it shows.
      if (reply.request_status === RequestStatus.success && MainProvider.isCurrent(g)) {
        get().changeAdvTypeRequested(clinicTypeId);
      }
    },

    async onAdvertTap(advert) {
      get().changeFullScreenPhotoUrl(advert.image);
      const action = advertLinkAction(advert.link);
      switch (action.kind) {
        case 'web':
          ShowCustomToast(OPENING_PAGE_TEXT);
          // A failure is not shown; the waiting message closes by itself.
          await openAddress(action.address, 'default');
          return;
        case 'visitMenu':
          pushNamed('/visit_menu');
          return;
        case 'clinicDetail':
          ClinicListProvider.get().changeSelectedServiceTypeId(action.serviceTypeId);
          ClinicDetailProvider.get().changeClinicId(action.clinicId);
          ClinicDetailProvider.get().changeSelectedServiceTypeId(action.serviceTypeId);
          pushNamed('/clinic_detail');
          return;
        case 'none':
          return;
      }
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

    changeFullScreenPhotoUrl(url) {
      set({ fullScreenPhotoUrl: url });
    },

    changeMqttClientManager(manager) {
      set({ mqttClientManager: manager });
    },
  }),
  { userScoped: true },
);
