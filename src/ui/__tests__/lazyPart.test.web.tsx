/*
 * Checks components that are fetched when first needed: what they show while waiting and after a
 * failure, and how retrying and preloading behave. flakyLoader takes the place of the network,
 * failing a set number of times and counting its fetches, so the tests can tell a shared fetch
 * from a repeated one. Both ways to retry run through the same test body.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyPart } from '../lazyPart';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/** A loader that fails as often as asked, then gives the part; counts its fetches. */
function flakyLoader(failures: number) {
  const loader = {
    fetches: 0,
    // Refers to loader by name and not through this, because the tests hand loader.load over on
    // its own.
    load: async () => {
      loader.fetches += 1;
      // With one failure asked for, the first fetch raises the count to 1 and throws; the second
      // raises it to 2 and gives the part.
      if (loader.fetches <= failures) throw new Error('chunk not reached');
      return Greeting;
    },
  };
  return loader;
}

// Keeps the expected failures out of the test output; other messages sent to console.error are
// hidden as well until the mock is restored.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

type Retry = [how: string, retry: () => void];
const retries: Retry[] = [
  ['the Try again press', () => fireEvent.click(screen.getByRole('button', { name: 'Try again' }))],
  ['the connection coming back', () => window.dispatchEvent(new Event('online'))],
];

it.each(retries)(
  'a failed fetch shows a message in the part’s place only, and %s fetches again',
  async (_how, retry) => {
    const loader = flakyLoader(1);
    const Part = lazyPart(loader.load, { pending: () => <Text>waiting</Text> });
    render(
      <>
        <Text>the rest of the screen</Text>
        <Part name="Ada" />
      </>,
    );
    expect(await screen.findByText('This part could not be loaded.')).toBeTruthy();
    expect(screen.getByText('the rest of the screen')).toBeTruthy();

    await act(async () => retry());
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('This part could not be loaded.')).toBeNull();
    expect(loader.fetches).toBe(2);
  },
);

it('fetches once for all its instances, and a preload that fails is left for the retry', async () => {
  const loader = flakyLoader(1);
  const Part = lazyPart(loader.load);
  // The failed preload must resolve all the same, or this await would end the test.
  await Part.preload();
  expect(loader.fetches).toBe(1);
  render(
    <>
      <Part name="Ada" />
      <Part name="Grace" />
    </>,
  );
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(screen.getByText('Hello Grace')).toBeTruthy();
  // The failed preload is one fetch and the two instances share the second; a fetch for each
  // instance would make three.
  expect(loader.fetches).toBe(2);
});

it('draws its waiting and failure components as components, hooks and all', async () => {
  const loader = flakyLoader(1);
  // Serves in both places: each passes on the part's own props, and the failure place adds retry.
  // The hook works only if this is rendered as a component and not called as a plain function.
  function Plain({ name, retry }: { name: string; retry?: () => void }) {
    const [shown] = useState(`plain ${name}`);
    return <Text onPress={retry}>{shown}</Text>;
  }
  const Part = lazyPart(loader.load, { pending: Plain, failed: Plain });
  render(<Part name="Ada" />);
  expect(screen.getByText('plain Ada')).toBeTruthy();
  // Lets the failed fetch settle, so that the same text now comes from the failure component,
  // whose press can retry.
  await act(async () => undefined);
  expect(screen.getByText('plain Ada')).toBeTruthy();
  fireEvent.click(screen.getByText('plain Ada'));
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
});
