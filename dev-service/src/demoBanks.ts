export type DemoBank = { id: string; name: string; account: string };

/** The banks the linking page offers; each adds one account for the user. */
export const DEMO_BANKS: readonly DemoBank[] = [
  { id: 'orbelle-bank', name: 'Orbelle Demo Bank', account: 'Current account' },
  { id: 'banque-cafe', name: 'Banque du Café', account: 'Compte courant' },
  { id: 'north-savings', name: 'North Savings', account: 'Savings account' },
];

export function findBank(id: string): DemoBank | null {
  return DEMO_BANKS.find((bank) => bank.id === id) ?? null;
}
