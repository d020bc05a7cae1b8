// The bench page: a transcript of N queries drawn by the app's own rows, in FlatList or
// FlashList, chosen by the page's query string. Bundled only for the bench.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, View } from 'react-native';

import type { QueryRecord } from '../../src/api/schemas/queries';
import {
  useTranscriptRows,
  type TranscriptRow,
} from '../../src/conversation/transcript/useTranscriptRows';
import { ThemeContext } from '../../src/ui/ThemeContext';
import { themes } from '../../src/ui/themes';
import { makeTranscript, streamingRow } from './fixture';

type Scroller = {
  scrollToEnd(options?: { animated?: boolean }): void;
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
};

/**
 * The page publishes its controls on `window`, so code outside the React tree can wait for
 * `ready`, scroll the mounted list and start a stream.
 */
type BenchWindow = Window & {
  __bench: {
    ready: boolean;
    scroller: Scroller | null;
    stream(fragments: number, everyMs: number): Promise<void>;
  };
};
const bench = window as unknown as BenchWindow;
// Set at load, before React mounts: a reader that looks early finds `ready: false` and a `stream`
// that does nothing, not a missing object.
bench.__bench = { ready: false, scroller: null, stream: async () => undefined };

const params = new URLSearchParams(window.location.search);
const kind = params.get('list') === 'flash' ? 'flash' : 'flat';
/**
 * A missing parameter gives 1000. An empty one gives 0, and text that is not a number gives NaN;
 * both end as an empty transcript.
 */
const count = Number(params.get('queries') ?? '1000');

const ignoreReprocess = () => undefined;

function Transcript() {
  const [queries, setQueries] = useState<readonly QueryRecord[]>(() => makeTranscript(count));
  const list = useTranscriptRows(queries, {
    queryLinks: false,
    handleReprocessQuery: ignoreReprocess,
    disableResponseLinks: false,
  });
  const flat = useRef<FlatList<TranscriptRow>>(null);
  const flash = useRef<FlashListRef<TranscriptRow>>(null);
  // Runs after the first commit, when the ref of the mounted list is filled; the other ref stays
  // null. The empty dependency list holds because `kind` and `count` are fixed at load.
  useEffect(() => {
    bench.__bench.scroller = (kind === 'flash'
      ? flash.current
      : flat.current) as unknown as Scroller;
    bench.__bench.stream = async (fragments, everyMs) => {
      let text = '';
      // With 1000 queries the fixture's ids end at 1000, and this row gets id 1001 and ref
      // `ref-1000`.
      setQueries((rows) => [...rows, streamingRow(count, '')]);
      for (let i = 0; i < fragments; i++) {
        await new Promise((resolve) => setTimeout(resolve, everyMs));
        text += `word ${i} `;
        // React may run the updater below later, when `text` has already grown, so each step
        // captures its own copy.
        const shown = text;
        // Replaces the last row alone; the other record objects keep their identity.
        setQueries((rows) => [...rows.slice(0, -1), streamingRow(count, shown)]);
      }
    };
    // Set last, so whoever sees `true` also finds the scroller and the real `stream`.
    bench.__bench.ready = true;
  }, []);
  const common = {
    data: list.rows,
    keyExtractor: list.keyExtractor,
    renderItem: list.renderItem,
    contentContainerStyle: styles.bottom,
  };
  return kind === 'flash' ? (
    <FlashList ref={flash} {...common} />
  ) : (
    <FlatList ref={flat} style={styles.fill} {...common} />
  );
}

const Stack = createNativeStackNavigator();

function BenchApp() {
  return (
    <ThemeContext.Provider value={themes.light}>
      <View style={styles.fill}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Transcript" component={Transcript} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { paddingBottom: 8 },
});

AppRegistry.registerComponent('bench', () => BenchApp);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
