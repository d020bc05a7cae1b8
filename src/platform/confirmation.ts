export type Confirmation = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
};

/** Resolves with true once the person confirms, false when they cancel or dismiss the box. */
export type ConfirmAction = (request: Confirmation) => Promise<boolean>;
