/** A question before a destructive or leaving action. */
export type Confirmation = {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
  destructive?: boolean;
};
