// The app-wide state holders: one zustand store each, created on the first lookup (a holder that no
// page has used is never constructed) and kept for the whole run.
import { createStore, useStore, type StoreApi } from 'zustand';

/** The nineteen holders, outermost first. */
export const HOLDER_NAMES = [
  'PhoneProvider',
  'OTPCodeProvider',
  'HomeProvider',
  'MainProvider',
  'ProfileProvider',
  'ClinicTypeProvider',
  'ServiceTypeProvider',
  'ClinicListProvider',
  'ClinicDetailProvider',
  'ServiceListProvider',
  'ReceptionListProvider',
  'SurveyListProvider',
  'CommentProvider',
  'ContactUsProvider',
  'TicketProvider',
  'ExamineProvider',
  'SnackbarProvider',
  'DrugRequestProvider',
  'MedicalRecordProvider',
] as const;
export type HolderName = (typeof HOLDER_NAMES)[number];

export type SetState<T> = StoreApi<T>['setState'];
export type GetState<T> = StoreApi<T>['getState'];

export interface Holder<T> {
  readonly name: HolderName;
  /** Subscribes the calling component to one selected value. */
  use<U>(selector: (state: T) => U): U;
  /** Reads the holder without subscribing (actions, timers, listeners). */
  get(): T;
  set: SetState<T>;
  store(): StoreApi<T>;
  isCreated(): boolean;
  /**
   * The request generation. A reset or a change of filter or query bumps it; a reply whose request
   * started under an older generation changes nothing.
   */
  generation(): number;
  bumpGeneration(): void;
  /** True while the generation is still the one a request started under. */
  isCurrent(generation: number): boolean;
}

interface Entry {
  holder: Holder<unknown>;
  /** Carries data of the signed-in user, so a new user must not see it. */
  userScoped: boolean;
  startClean(): void;
}

const entries = new Map<HolderName, Entry>();

export function defineHolder<T extends object>(
  name: HolderName,
  init: (set: SetState<T>, get: GetState<T>) => T,
  options: { userScoped: boolean; beforeClean?: (state: T) => void },
): Holder<T> {
  let store: StoreApi<T> | undefined;
  let generation = 0;
  const ensure = (): StoreApi<T> => {
    store ??= createStore<T>()((set, get) => init(set, get));
    return store;
  };
  const holder: Holder<T> = {
    name,
    use: (selector) => useStore(ensure(), selector),
    get: () => ensure().getState(),
    set: (...args) => ensure().setState(...(args as Parameters<SetState<T>>)),
    store: ensure,
    isCreated: () => store !== undefined,
    generation: () => generation,
    bumpGeneration: () => {
      generation += 1;
    },
    isCurrent: (g) => g === generation,
  };
  entries.set(name, {
    holder: holder as Holder<unknown>,
    userScoped: options.userScoped,
    startClean: () => {
      generation += 1;
      if (!store) return;
      options.beforeClean?.(store.getState());
      store.setState(store.getInitialState(), true);
    },
  });
  return holder;
}

/**
 * Sign-in, sign-out and an ended session: every holder that carries user data goes back to its
 * starting state, and replies still under way for the old user change nothing.
 */
export function startCleanForNewUser(): void {
  for (const entry of entries.values()) {
    if (entry.userScoped) entry.startClean();
  }
}

export function isHolderCreated(name: HolderName): boolean {
  return entries.get(name)?.holder.isCreated() ?? false;
}
