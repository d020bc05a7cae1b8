/**
 * Maps each screen name to its parameters; `undefined` means it takes none.
 */
export type MainStackParams = {
  MainStack: undefined;
  Signup: undefined;
  Account: undefined;
  'Link bank': undefined;
  Query: { id: number };
};
