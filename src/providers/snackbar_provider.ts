// The one message box of the app: its state and the timed steps that open and close it. Only one
// message runs at a time; each gets an id, and a pending step of a message that has already ended
// changes nothing, so it can never shorten or alter a message that started later.
import { colors } from '../utilities/tools/colors';
import { defineHolder } from './registry';

export type SnackAction = () => void;

export interface SnackbarState {
  message: string;
  /** Top edge of the box; -100 keeps it out of sight above the screen. */
  topPosition: number;
  /** Shift of the box towards the left (positive) or the right (negative). */
  rightPosition: number;
  /** null means 0.1x. */
  width: number | null;
  /** null means 0.1x. */
  height: number | null;
  isOpen: boolean;
  increaseHeight: boolean;
  isStick: boolean;
  isContentShown: boolean;
  firstButtonTitle: string;
  firstButtonPressed: SnackAction | null;
  secondButtonTitle: string;
  secondButtonPressed: SnackAction | null;
  secondButtonBackgroundColor: string;
  /** A message is under way; every new request is dropped meanwhile. */
  snackBarStart: boolean;
  blurScreen: boolean;
  /** Id of the message under way; 0 at rest. */
  messageId: number;

  showCustomSnack(messageBoxHeight: number | null | undefined, message: string, x: number): Promise<void>;
  closeSnackBar(x: number): Promise<void>;
  /** Back to rest. With an id, only while that message is still the one under way. */
  resetSnackbar(messageId?: number): void;
  delayWhenIsShowMessages(milliseconds: number): Promise<void>;
  swipeLeftPosition(offset: number): void;
  swipeRightPosition(): void;

  /** Starts a message: the channel is taken and the message gets its id. */
  changeSnackBarStart(): void;
  changeIncreaseHeight(): void;
  changeIsStick(value: boolean): void;
  changeTopPosition(value: number): void;
  changeRightPosition(value: number): void;
  changeWidth(value: number | null): void;
  changeHeight(value: number | null): void;
  changeBlurScreen(value: boolean): void;
  changeMessage(value: string): void;
  changeIsOpen(value: boolean): void;
  changeIsContentShown(value: boolean): void;
  changeFirstButtonTitle(value: string): void;
  changeFirstButtonPressed(value: SnackAction | null): void;
  changeSecondButtonTitle(value: string): void;
  changeSecondButtonPressed(value: SnackAction | null): void;
  changeSecondButtonBackgroundColor(value: string): void;
}

/** Above the screen, out of sight. */
export const HIDDEN_TOP = -100;

const AT_REST = {
  message: '',
  topPosition: HIDDEN_TOP,
  rightPosition: 0,
  width: null,
  height: null,
  isOpen: false,
  increaseHeight: false,
  isContentShown: false,
  snackBarStart: false,
  blurScreen: false,
  messageId: 0,
} satisfies Partial<SnackbarState>;

let lastMessageId = 0;

export const SnackbarProvider = defineHolder<SnackbarState>(
  'SnackbarProvider',
  (set, get) => {
    const delay = (milliseconds: number) =>
      new Promise<void>((resolve) => {
        setTimeout(resolve, milliseconds);
      });

    return {
      ...AT_REST,
      isStick: false,
      firstButtonTitle: '',
      firstButtonPressed: null,
      secondButtonTitle: '',
      secondButtonPressed: null,
      secondButtonBackgroundColor: colors.green,

      async showCustomSnack(messageBoxHeight, message, x) {
        const id = get().messageId;
        const alive = () => get().messageId === id;
        const sticky = get().isStick;
        set({ message, increaseHeight: message.length > 50 || get().increaseHeight });

        await delay(100);
        if (!alive()) return;
        set({ topPosition: sticky ? 0.8 * x : 0.15 * x });

        await delay(500);
        if (!alive()) return;
        set({ width: 0.9 * x, isOpen: true, blurScreen: true });
        // The blur shows for one second whatever the kind of message.
        void delay(1000).then(() => {
          if (alive()) set({ blurScreen: false });
        });

        // A short message only yields once, so the next step runs after the current one is drawn.
        if (get().increaseHeight) await delay(500);
        else await Promise.resolve();
        if (!alive()) return;
        if (sticky) {
          await delay(500);
          if (!alive()) return;
          set({ height: messageBoxHeight ?? 0.1 * x });
          await delay(500);
          if (!alive()) return;
        } else if (get().increaseHeight) {
          set({ height: message.length > 80 ? 0.2 * x : 0.15 * x });
        }
        set({ isContentShown: true });

        if (sticky) return;
        await delay(4000);
        if (!alive()) return;
        await get().closeSnackBar(x);
      },

      async closeSnackBar(x) {
        const id = get().messageId;
        const alive = () => get().messageId === id;
        set({ isContentShown: false, height: 0.1 * x });
        await delay(500);
        if (!alive()) return;
        set({ width: 0.1 * x, isOpen: false });
        await delay(500);
        if (!alive()) return;
        set({ topPosition: HIDDEN_TOP });
        get().resetSnackbar(id);
      },

      resetSnackbar(messageId) {
        if (messageId !== undefined && messageId !== get().messageId) return;
        set({ ...AT_REST });
      },

      delayWhenIsShowMessages: delay,

      swipeLeftPosition: (offset) => set({ rightPosition: offset }),
      swipeRightPosition: () => set({ rightPosition: -500 }),

      changeSnackBarStart: () => {
        lastMessageId += 1;
        set({ snackBarStart: true, messageId: lastMessageId });
      },
      changeIncreaseHeight: () => set({ increaseHeight: true }),
      changeIsStick: (value) => set({ isStick: value }),
      changeTopPosition: (value) => set({ topPosition: value }),
      changeRightPosition: (value) => set({ rightPosition: value }),
      changeWidth: (value) => set({ width: value }),
      changeHeight: (value) => set({ height: value }),
      changeBlurScreen: (value) => set({ blurScreen: value }),
      changeMessage: (value) => set({ message: value }),
      changeIsOpen: (value) => set({ isOpen: value }),
      changeIsContentShown: (value) => set({ isContentShown: value }),
      changeFirstButtonTitle: (value) => set({ firstButtonTitle: value }),
      changeFirstButtonPressed: (value) => set({ firstButtonPressed: value }),
      changeSecondButtonTitle: (value) => set({ secondButtonTitle: value }),
      changeSecondButtonPressed: (value) => set({ secondButtonPressed: value }),
      changeSecondButtonBackgroundColor: (value) => set({ secondButtonBackgroundColor: value }),
    };
  },
  { userScoped: false },
);

/**
 * A horizontal drag on a plain message slides it off the screen and frees the channel 500 ms later.
 * `deltaX` is the horizontal change of one movement event; a sticky message ignores drags.
 */
export function swipeSnackAway(deltaX: number, screenWidth: number): void {
  const holder = SnackbarProvider.get();
  if (holder.isStick || deltaX === 0 || !holder.snackBarStart) return;
  const id = holder.messageId;
  if (deltaX > 0) holder.swipeRightPosition();
  else holder.swipeLeftPosition(screenWidth + 500);
  void holder.delayWhenIsShowMessages(500).then(() => SnackbarProvider.get().resetSnackbar(id));
}
