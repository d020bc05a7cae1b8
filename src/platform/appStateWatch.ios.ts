import { AppState } from 'react-native';

/** One-shot: the first change of the app's state ends the watch; leaving calls `onLeave`. */
export function watchLeavingForeground(onLeave: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    subscription.remove();
    if (state === 'inactive' || state === 'background') onLeave();
  });
  return () => subscription.remove();
}
