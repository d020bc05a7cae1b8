export type Confirmation = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
};
