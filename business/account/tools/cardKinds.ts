import type {BankCardChoice} from '../api/records';

/** Whether an account kind takes a card kind: any kind when the kind lists none. */
export function acceptsCardKind(supportCardType: unknown, accountType: unknown): boolean {
  if (!Array.isArray(supportCardType) || supportCardType.length === 0) {
    return true;
  }
  return supportCardType.some(
    row => String((row as {card_type?: unknown} | null)?.card_type) === String(accountType),
  );
}

/** The bound cards with the refused ones marked, when the kind lists its card kinds. */
export const markRefusedCards = (
  cards: BankCardChoice[],
  supportCardType: unknown,
): BankCardChoice[] =>
  Array.isArray(supportCardType) && supportCardType.length > 0
    ? cards.map(card => ({
        ...card,
        bank_disabled: !acceptsCardKind(supportCardType, card.account_type),
      }))
    : cards;
