// What decides the " AND " after a scale word: whether some lower group of whole units is not zero.

/** The amount text's digits from `from` to the units group's end (position 14), as a number. */
const digitsFrom = (amount: string, from: number): number => Number(amount.substring(from, 15));

export const NextNumbers = {
  getTrillion: (amount: string): number => digitsFrom(amount, 3),
  getBillion: (amount: string): number => digitsFrom(amount, 6),
  getMillion: (amount: string): number => digitsFrom(amount, 9),
};
