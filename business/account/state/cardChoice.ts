import type {EventSource} from 'rn-base';
import type {BankCardChoice} from '../api/records';

// What the card step keeps while the module is loaded, shared by every visit of its pages.

/** Card number → whether it is a credit card, from every successful card-kind test of the bind page. */
export const cardKindMemory = new Map<string, boolean>();

/** Every card admitted on the add page, in the order of admission. */
export const diyBankCardList: BankCardChoice[] = [];

const listeners = new Set<(card: BankCardChoice) => void>();

/** The choice and add pages hand the chosen card to the bind page here. */
export const chooseBankCard = (card: BankCardChoice): void => {
  listeners.forEach(listener => listener(card));
};

/** The bind page hears the chosen card. */
export const bankCardChosen: EventSource<[BankCardChoice]> = listener => {
  listeners.add(listener);
  return {remove: () => listeners.delete(listener)};
};
