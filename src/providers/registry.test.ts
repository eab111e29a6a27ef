/*
 * Checks that the registry builds a holder's store once, on first use, and that a change of user
 * clears the user-scoped holders and spares the others. The holders go into the registry's
 * module-wide map, so they stay registered from one test to the next.
 */
import { defineHolder, isHolderCreated, startCleanForNewUser } from './registry';

describe('state holders', () => {
  test('created on the first lookup, one instance for every later lookup', () => {
    const build = jest.fn(() => ({ count: 0 }));
    const holder = defineHolder('TicketProvider', build, { userScoped: true });
    expect(isHolderCreated('TicketProvider')).toBe(false);
    expect(build).not.toHaveBeenCalled();
    const first = holder.store();
    expect(holder.store()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(isHolderCreated('TicketProvider')).toBe(true);
  });

  test('a new user starts clean; replies started before are stale, holders without user data keep theirs', () => {
    const user = defineHolder('CommentProvider', () => ({ text: '' }), { userScoped: true });
    const shared = defineHolder('SnackbarProvider', () => ({ text: '' }), { userScoped: false });
    user.set({ text: 'first user' });
    shared.set({ text: 'kept' });
    // Taken before the reset, as a request would take it: the reset raises the counter from 0 to
    // 1, so 0 no longer matches.
    const started = user.generation();
    startCleanForNewUser();
    expect(user.get().text).toBe('');
    expect(shared.get().text).toBe('kept');
    expect(user.isCurrent(started)).toBe(false);
  });
});
