/*
 * Shows a full-screen picker: a list of entries with flags above a search field that narrows it.
 * The caller owns whether it is open; the modal owns only the search text. Typing refilters the
 * list, and pressing a row reports the entry and then asks the caller to close.
 */
import { GeneralIcon } from './icons';
import { useMemo, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../i18n';
import { KEYBOARD_BEHAVIOR } from './keyboardAvoidance';
import { Flag } from './Flag';
import { filterEntries, type SearchEntry } from './searchEntries';
import { StyledInput } from './StyledInput';
import { useTheme } from './ThemeContext';
import { contentWidth } from './themes';

export type { SearchEntry } from './searchEntries';

export type SearchModalProps<T extends SearchEntry> = {
  /**
   * Each entry's code serves as its row key, so codes must be unique within the list.
   */
  data: readonly T[];
  open: boolean;
  /**
   * Only a request: the modal stays visible until the caller passes open as false.
   */
  close: () => void;
  onClick: (entry: T) => void;
  /** The row's text; the entry's name by default. */
  getText?: (entry: T) => string;
};

const nameOf = (entry: SearchEntry) => entry.name;

/**
 * The type parameter hands onClick and getText the caller's own entry type, not just the fields a
 * row needs.
 */
export function SearchModal<T extends SearchEntry>({
  data,
  open,
  close,
  onClick,
  getText = nameOf,
}: SearchModalProps<T>) {
  const theme = useTheme();
  const { t, label } = useTranslation();
  const { width } = useWindowDimensions();
  const [filter, setFilter] = useState('');

  // Every opening and closing starts over with the whole list.
  const [openSeen, setOpenSeen] = useState(open);
  // Setting state during render makes React render again at once, before the old filter reaches
  // the screen. The comparison with openSeen ends the loop: the second pass finds them equal. An
  // effect would first show the stale list.
  if (openSeen !== open) {
    setOpenSeen(open);
    setFilter('');
  }

  // Matching works on the entries themselves and doesn't consult getText. A caller that builds a
  // new data array on each render makes the filter run each time.
  const shown = useMemo(() => filterEntries(data, filter), [data, filter]);
  const placeholder = t('SearchModal.input.placeholder');
  const closeLabel = label('close');

  // The entry is reported before closing, so onClick runs while the caller still counts the picker
  // as open.
  const choose = (entry: T) => {
    onClick(entry);
    close();
  };

  // The system's back action on Android arrives through onRequestClose and takes the same path as
  // the close button. Because the list persists handled taps, a row can be chosen with the
  // keyboard up in one tap, rather than the first tap only hiding the keyboard.
  return (
    <Modal visible={open} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={[styles.screen, { backgroundColor: theme.backgroundPrimary }]}>
        <KeyboardAvoidingView
          behavior={KEYBOARD_BEHAVIOR}
          style={[styles.column, { width: contentWidth(width) }]}
          testID="SearchModal.column"
        >
          <View style={styles.topBar}>
            <Pressable
              role="button"
              aria-label={closeLabel}
              onPress={close}
              hitSlop={8}
              style={styles.close}
            >
              <GeneralIcon name="close" size={24} color={theme.textPrimary} />
            </Pressable>
          </View>
          <FlatList
            data={shown}
            keyExtractor={(entry) => entry.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => {
              const text = getText(item);
              return (
                <Pressable
                  role="button"
                  aria-label={text}
                  onPress={() => choose(item)}
                  style={[styles.row, { borderTopColor: theme.headerBorderColor }]}
                >
                  <Flag region={item.region} size={36} />
                  <Text style={[styles.rowText, { color: theme.textPrimary }]}>{text}</Text>
                </Pressable>
              );
            }}
          />
          <View style={[styles.footer, { borderTopColor: theme.footerBorderColor }]}>
            <StyledInput
              value={filter}
              onChangeText={setFilter}
              placeholder={placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="search"
            />
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignSelf: 'center' },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  close: { padding: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderTopWidth: 1,
  },
  rowText: { flex: 1, fontSize: 16 },
  footer: { padding: 16, borderTopWidth: 1 },
});
