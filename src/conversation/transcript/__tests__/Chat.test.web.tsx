/*
 * Tests how the transcript moves a query from the rows on their way into the stored rows without
 * redrawing the list or rebuilding the row. `QueryRow` and FlashList are replaced by small mocks,
 * so a row is one line of text and each draw of the list is counted. `rowsOnTheirWay` plays the
 * session's store: a test passes its `source` to `Chat` and pushes updates through `set`. The
 * list's code loads asynchronously, so tests flush an async `act` before they look at the list.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useImperativeHandle, type ReactElement, type Ref } from 'react';
import { Text, View } from 'react-native';

import type { TranscriptScroller } from '../../../answers/answerTypes';
import type { QueryRecord } from '../../../api/schemas/queries';
import { Chat, type ChatProps } from '../Chat';
import type { QueryRowProps } from '../QueryRow';
import type { RowSource } from '../rowSource';

// A row is its text and its answers; the list draws every row by its key.
jest.mock('../QueryRow', () => ({ QueryRow: (props: QueryRowProps) => mockRow(props) }));
// Jest lifts these mock calls above the imports and lets a factory use outside variables only when
// their names start with `mock`, in any case. `mockRow` and `MockList` are function declarations,
// so they already exist when a factory runs.
jest.mock('@shopify/flash-list', () => ({ FlashList: MockList }));

function mockRow({ query }: QueryRowProps) {
  // A query with one answer reads "First question / First answer"; one without answers is its text
  // alone.
  return <Text>{[query.text, ...(query.responses ?? []).map((r) => r.message)].join(' / ')}</Text>;
}

type ListProps = {
  data: { key: string }[];
  renderItem: (info: { item: unknown }) => ReactElement;
  ref?: Ref<unknown>;
};
const mockListDrawn = jest.fn();
// The list's own scrolling, and that of the scroll view it draws in.
const mockScrolls = { list: jest.fn(), view: jest.fn() };
function MockList({ data, renderItem, ref }: ListProps) {
  mockListDrawn(data.length);
  // Two separate mocks behind the ref let a test tell which of the two scrolling ways was taken.
  useImperativeHandle(ref, () => ({
    scrollToEnd: mockScrolls.list,
    getNativeScrollRef: () => ({ scrollToEnd: mockScrolls.view }),
  }));
  return (
    <View>
      {data.map((item) => (
        <View key={item.key}>{renderItem({ item })}</View>
      ))}
    </View>
  );
}

const stored: QueryRecord[] = [
  {
    id: 1,
    ref: 'a',
    text: 'First question',
    status: 'done',
    responses: [{ id: 10, message: 'First answer' }],
  },
];
/**
 * Each call keeps the same `id` and `ref`, so successive messages count as updates of one query.
 */
const streaming = (message: string): QueryRecord => ({
  id: 2,
  ref: 'b',
  text: 'Second question',
  status: 'processing',
  responses: [{ id: 's', message }],
});

/** The rows on their way, as the session hands them out. */
function rowsOnTheirWay(first: QueryRecord[]) {
  // `rows()` must return the same array until `set` replaces it: `useSyncExternalStore` compares
  // snapshots by identity and would take a new array at each read for a change.
  let rows = first;
  const listeners = new Set<() => void>();
  const source: RowSource = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    rows: () => rows,
    row: (ref) => rows.find((row) => row.ref === ref),
  };
  const set = (next: QueryRecord[]) =>
    act(() => {
      // Swapped before the listeners run, because they read the rows again when called.
      rows = next;
      listeners.forEach((listener) => listener());
    });
  return { source, set };
}

const props = (onTheirWay: RowSource, queries = stored): ChatProps => ({
  queries,
  onTheirWay,
  exampleSections: [],
  setQueryText: jest.fn(),
  handleReprocessQuery: jest.fn(),
  canStopGenerating: true,
});

describe('Chat', () => {
  // First: the list's code has not been drawn in this file yet.
  it('draws the list at once when its code came in while the examples showed', async () => {
    const view = render(<Chat {...props(rowsOnTheirWay([]).source, [])} />);
    // The list's code is fetched once the first screen stands.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Drawn in the same turn, without waiting for anything to resolve.
    view.rerender(<Chat {...props(rowsOnTheirWay([]).source)} />);
    expect(screen.getByText('First question / First answer')).toBeTruthy();
  });

  it('draws a streaming answer after the list without drawing the list again', async () => {
    const trailing = rowsOnTheirWay([streaming('Once')]);
    const view = render(<Chat {...props(trailing.source)} />);
    await act(async () => undefined);
    expect(screen.getByText('Second question / Once')).toBeTruthy();
    // Taken after the list has loaded, so the later check counts only draws caused by the stream.
    const drawn = mockListDrawn.mock.calls.length;

    for (const text of ['Once upon', 'Once upon a time']) {
      trailing.set([streaming(text)]);
      expect(screen.getByText(`Second question / ${text}`)).toBeTruthy();
    }
    expect(mockListDrawn).toHaveBeenCalledTimes(drawn);
    expect(screen.getByText('First question / First answer')).toBeTruthy();

    // Settled, the answer joins the list's own rows.
    trailing.set([]);
    view.rerender(
      <Chat {...props(trailing.source, [...stored, streaming('Once upon a time.')])} />,
    );
    // One stored query plus the settled one makes 2. The length check below would fail if the
    // answer were drawn both as a stored row and as one on its way.
    expect(mockListDrawn).toHaveBeenLastCalledWith(2);
    expect(screen.getAllByText('Second question / Once upon a time.')).toHaveLength(1);
  });

  it('draws a settled answer again in the row it streamed into, not anew', async () => {
    const trailing = rowsOnTheirWay([streaming('Once upon a time.')]);
    const view = render(<Chat {...props(trailing.source)} />);
    await act(async () => undefined);
    const drawn = screen.getByText('Second question / Once upon a time.');
    const final: QueryRecord = {
      ...streaming('Once upon a time.'),
      status: 'done',
      responses: [{ id: 20, message: 'Once upon a time.' }],
    };
    // As the session hands it out: the row leaves those on their way as the list takes it.
    act(() => {
      // Both changes share one outer `act`, which holds the redraw until its end. Flushed one by
      // one, the row would leave the tree after the first and come back as a new node.
      trailing.set([]);
      view.rerender(<Chat {...props(trailing.source, [...stored, final])} />);
    });
    // `toBe` compares the DOM node itself, so a rebuilt row with the same text would fail, even
    // though the answer's id went from "s" to 20.
    expect(screen.getByText('Second question / Once upon a time.')).toBe(drawn);
  });

  it('keeps the row of a placeholder when the stored query, with its id, takes its place', async () => {
    // Without an `id` here, the row can keep its place only through something both records share,
    // such as `ref`.
    const placeholder: QueryRecord = { ref: 'b', text: 'Second question', status: 'processing' };
    const trailing = rowsOnTheirWay([placeholder]);
    render(<Chat {...props(trailing.source)} />);
    await act(async () => undefined);
    const row = screen.getByText('Second question');
    trailing.set([streaming('Once')]);
    expect(screen.getByText('Second question / Once')).toBe(row);
  });

  it('follows a stream with a jump of the scroll view, and scrolls smoothly through the list', async () => {
    const scroller = createRef<TranscriptScroller>();
    render(<Chat {...props(rowsOnTheirWay([]).source)} scrollViewRef={scroller} />);
    await act(async () => undefined);
    scroller.current!.scrollToEnd({ animated: false });
    expect(mockScrolls.view).toHaveBeenCalledWith({ animated: false });
    // Has to come before the animated scroll below, which does reach the list's own mock.
    expect(mockScrolls.list).not.toHaveBeenCalled();
    scroller.current!.scrollToEnd({ animated: true });
    expect(mockScrolls.list).toHaveBeenCalledWith({ animated: true });
  });

  it('shows the list for a first query on its way in a new discussion', async () => {
    // No stored queries at all: the choice between examples and list must count the rows on their
    // way too.
    render(<Chat {...props(rowsOnTheirWay([streaming('Hi')]).source, [])} />);
    await act(async () => undefined);
    expect(screen.getByText('Second question / Hi')).toBeTruthy();
  });
});
