/** What the lookup knows of a card number: the issuing bank and the card type, by their names. */
export interface BankCardKind {
  bankName: string;
  cardTypeName: string;
}

/** "error" when the number is not recognised. */
export type BankLookupAnswer = BankCardKind | 'error';

/** The bank lookup by card number: synchronous, so the card form can follow each keystroke. */
export interface BankLookup {
  lookup(cardNumber: string): BankLookupAnswer;
}
