import type { TextInputProps } from 'react-native';

/** Tells the person that nothing was sent, where the platform has a way to. */
export type RefusalFeedback = () => void;

/** The text input's props that make it grow with its content (and send on Enter on the web). */
export type UseInputKeys = (
  send: () => void,
  setHeight: (height: number) => void,
) => Partial<TextInputProps>;
