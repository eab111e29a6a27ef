// The support tickets' holder. Here only its management-order flag, which the employee-health menu
// raises before it opens the ticket list for a manager.
import { defineHolder } from './registry';

export interface TicketState {
  /** Management orders (true) or the user's own support tickets (false). */
  isAdministratorOrder: boolean;

  changeIsAdministratorOrder(value: boolean): void;
}

export const TicketProvider = defineHolder<TicketState>(
  'TicketProvider',
  (set) => ({
    isAdministratorOrder: false,

    changeIsAdministratorOrder: (isAdministratorOrder) => set({ isAdministratorOrder }),
  }),
  { userScoped: true },
);
