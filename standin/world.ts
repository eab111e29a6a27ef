// Everything the stand-in keeps in memory: users and their records, sign-in tokens, uploads and the
// scenario that tests adjust. `reset` puts it all back to the start.

import { randomBytes } from 'node:crypto';

import { emptyHistory, sampleHistory, type History } from './data/history';
import { applyHeavyPatch, noHeavyData, type HeavyPatch, type HeavyScenario } from './heavy';
import type { Comment, Person, Submission } from './data/types';
import { newUser, type Seed, type UserProfile } from './data/users';
import type { MediaFile } from './media';

export interface Release {
  id: string;
  des: string;
  version: string;
  version_code: number;
  deprecated_version_code: number;
  link: string | null;
  store_1_link: string | null;
  store_2_link: string | null;
  store_3_link: string | null;
  is_recapp: boolean;
  device_type: string;
}

export interface Scenario {
  release: Release;
  /** New numbers other than the known ones get a made-up name; false leaves them nameless. */
  namedNewUsers: boolean;
  /** How send_code answers a valid number: a code sent, or a code that was already sent. */
  sendCode: 'sent' | 'alreadySent';
  /** The sign-in code every number accepts. */
  code: string;
  /** When set, the home page is offered this many adverts, all in one reply (a stress case). */
  homeAdvertCount: number | null;
  /** When set, every service type lists this many clinics, a page at a time (a stress case). */
  clinicListLength: number | null;
  /** Long lists and huge texts (see heavy.ts); none by default. */
  heavy: HeavyScenario;
}

export type UserPatch = Partial<Omit<UserProfile, 'id' | 'phone'>> & { phone: string; history?: Seed };

export interface ScenarioPatch extends HeavyPatch {
  release?: Partial<Release>;
  namedNewUsers?: boolean;
  sendCode?: Scenario['sendCode'];
  code?: string;
  homeAdvertCount?: number | null;
  clinicListLength?: number | null;
  user?: UserPatch;
  users?: UserPatch[];
}

export interface UserState {
  profile: UserProfile;
  history: History;
  examines: Submission[];
  visits: Submission[];
  usedVipCodes: Set<string>;
  /** The last device description sent with the user details, in the order it came. */
  device: [string, string][] | null;
}

export const MOBILE = /^09\d{9}$/;

function defaultRelease(): Release {
  return {
    id: '12',
    des: 'بهبود سرعت برنامه و رفع اشکالات جزئی',
    version: '1.1.35',
    version_code: 5025,
    deprecated_version_code: 5024,
    link: 'https://example.org/zelvari.apk',
    store_1_link: 'https://example.org/store/bazaar',
    store_2_link: 'https://example.org/store/myket',
    store_3_link: null,
    is_recapp: false,
    device_type: 'ANDROID',
  };
}

function wholeOrNull(count: number | null, name: string): number | null {
  if (count !== null && !(Number.isInteger(count) && count >= 0)) {
    throw new Error(`${name} must be a whole number or null`);
  }
  return count;
}

export function personOf(profile: UserProfile): Person {
  return {
    id: profile.id,
    first_name: profile.first_name,
    last_name: profile.last_name,
    is_male: profile.is_male,
    image: profile.image,
    wallet: profile.wallet,
  };
}

export class World {
  users = new Map<string, UserState>();
  tokens = new Map<string, string>();
  codesSent = new Set<string>();
  /** Comments users posted, newest first; the clinic's comment list shows them before the samples. */
  postedComments: Comment[] = [];
  uploads = new Map<string, MediaFile>();
  scenario!: Scenario;
  private nextRecordId = 0;
  private nextUserId = 0;

  constructor(private readonly startCode: string) {
    this.reset();
  }

  reset(): void {
    this.users.clear();
    this.tokens.clear();
    this.codesSent.clear();
    this.postedComments = [];
    this.uploads.clear();
    this.scenario = {
      release: defaultRelease(),
      namedNewUsers: true,
      sendCode: 'sent',
      code: this.startCode,
      homeAdvertCount: null,
      clinicListLength: null,
      heavy: noHeavyData(),
    };
    this.nextRecordId = 90001;
    this.nextUserId = 501;
  }

  /** A fresh id for a posted record; far above the sample ids. */
  newId(): string {
    return String(this.nextRecordId++);
  }

  issueToken(phone: string): string {
    const token = randomBytes(20).toString('hex');
    this.tokens.set(token, phone);
    return token;
  }

  userByToken(token: string): UserState | null {
    const phone = this.tokens.get(token);
    return phone === undefined ? null : (this.users.get(phone) ?? null);
  }

  /** The user of a mobile number ("09..."), made on first use. */
  user(phone: string): UserState {
    const known = this.users.get(phone);
    if (known) return known;
    const { profile, history } = newUser(phone, String(this.nextUserId++), this.scenario.namedNewUsers);
    const state: UserState = {
      profile,
      history: history === 'sample' ? sampleHistory(personOf(profile)) : emptyHistory(),
      examines: [],
      visits: [],
      usedVipCodes: new Set(),
      device: null,
    };
    this.users.set(phone, state);
    return state;
  }

  applyScenario(patch: ScenarioPatch): void {
    if (patch.release) this.scenario.release = { ...this.scenario.release, ...patch.release };
    if (patch.namedNewUsers !== undefined) this.scenario.namedNewUsers = patch.namedNewUsers;
    if (patch.sendCode !== undefined) this.scenario.sendCode = patch.sendCode;
    if (patch.code !== undefined) this.scenario.code = patch.code;
    if (patch.homeAdvertCount !== undefined) {
      this.scenario.homeAdvertCount = wholeOrNull(patch.homeAdvertCount, 'homeAdvertCount');
    }
    if (patch.clinicListLength !== undefined) {
      this.scenario.clinicListLength = wholeOrNull(patch.clinicListLength, 'clinicListLength');
    }
    applyHeavyPatch(this.scenario.heavy, patch);
    for (const user of [...(patch.user ? [patch.user] : []), ...(patch.users ?? [])]) this.prepareUser(user);
  }

  private prepareUser(patch: UserPatch): void {
    const { phone, history, ...fields } = patch;
    if (!MOBILE.test(phone)) throw new Error(`not a mobile number: ${phone}`);
    const state = this.user(phone);
    for (const key of Object.keys(fields)) {
      if (key === 'id' || !(key in state.profile)) throw new Error(`unknown user field: ${key}`);
    }
    Object.assign(state.profile, fields);
    if (history)
      state.history = history === 'sample' ? sampleHistory(personOf(state.profile)) : emptyHistory();
  }
}
