import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { onConnectionReturn } from '../lib/connectionReturn';
import { retryingLoad } from '../lib/retryingLoad';
import { PartFailure, type PartFailureLook } from './PartFailure';

type Options<P> = {
  /** Drawn with the part's props while its code is on its way; nothing by default. */
  pending?: ComponentType<P>;
  /** Drawn when the code could not be fetched (or the part failed); a message with a retry. */
  failed?: PartFailureLook | ComponentType<P & { retry: () => void }>;
};

const Nothing = () => null;

export type LazyPart<P> = ComponentType<P> & {
  /** Fetches the code ahead of need; a failure is left for the part's own retry. */
  preload(): Promise<void>;
};

/**
 * A part whose code loads apart from the first load, inside an error boundary of its own: when the
 * fetch fails, only this part shows a short message with "Try again", and the fetch is tried again
 * on that press or when the connection comes back, without a reload.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { pending: Pending = Nothing, failed: Failed = 'block' }: Options<P> = {},
): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  const fetch = retryingLoad(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  // React.lazy keeps a rejection for good, so each new try needs a new lazy component.
  const renew = () => lazy(() => fetch().then((component) => ({ default: component })));
  let current = renew();
  const renewIfFailed = () => {
    if (!loaded) current = renew();
  };

  function Part(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      renewIfFailed();
      setAttempt((n) => n + 1);
    }, []);
    // Once its code is in, the part is drawn at once: a suspense reveal is held back 300 ms.
    const Loaded = loaded ?? current;
    return (
      <ErrorBoundary
        resetKeys={[attempt]}
        fallbackRender={() => (
          <RetryWhenOnline retry={retry}>
            {typeof Failed === 'string' ? (
              <PartFailure look={Failed} retry={retry} />
            ) : (
              <Failed {...props} retry={retry} />
            )}
          </RetryWhenOnline>
        )}
      >
        <Suspense fallback={<Pending {...props} />}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return Object.assign(Part, {
    preload: () =>
      fetch().then(
        () => undefined,
        () => undefined,
      ),
  });
}

function RetryWhenOnline({ retry, children }: { retry: () => void; children: ReactNode }) {
  useEffect(() => onConnectionReturn(retry), [retry]);
  return children;
}
