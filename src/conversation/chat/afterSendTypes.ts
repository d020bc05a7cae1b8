import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** What happens to the input once a query is sent. */
export type AfterSend = (input: RefObject<TextInput | null>) => void;
