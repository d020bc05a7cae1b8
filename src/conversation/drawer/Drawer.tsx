/*
 * Draws the drawer's content: the discussion list above, the account, theme, mode and language
 * entries below, and a language picker over both. Drawer holds the clearing and picker state and
 * passes it down to UpperPart and LowerPart. The discussion list and the chat mode belong to the
 * parent and change through its callbacks, while the open discussion lives in a context object
 * shared with other views. Choosing a discussion therefore touches both: the parent closes the
 * drawer and shows the chat, and the context records the choice.
 */
import { OutlineIcon, type OutlineGlyph } from '../../ui/icons';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { DiscussionRecord } from '../../api/schemas/queries';
import { LOCALES, useTranslation, type LocaleEntry } from '../../i18n';
import { canRecordVoice } from '../../platform/voiceRecording';
import { useApi, useSettings, useUser } from '../../session/contexts';
import { useCurrentDiscussion, useCurrentDiscussionId } from '../../answers/currentDiscussion';
import { DeploymentSettings } from '../../platform/deploymentSettings';
import { useMainNavigation } from '../../session/routes';
import { openLink } from '../../platform/openLink';
import { reportException } from '../../platform/reportException';
import { Flag } from '../../ui/Flag';
import { LazySearchModal } from '../../ui/LazySearchModal';
import { StyledButton } from '../../ui/StyledButton';
import { useTheme } from '../../ui/ThemeContext';
import { isRefusal } from './clearAnswer';
import { confirmAction } from '../../platform/confirmAction';
import { currentLocaleEntry } from './currentLocale';
import { TextButton } from './TextButton';

export type DrawerProps = {
  closeDrawer: () => void;
  setChatMode: (mode: boolean) => void;
  chatMode: boolean;
  discussions: DiscussionRecord[];
  /**
   * clearAll awaits this promise, so the spinner stays until the parent has finished replacing the
   * list.
   */
  setDiscussions: (discussions: DiscussionRecord[]) => Promise<void>;
  discussionsLoading: boolean;
};

export function Drawer(props: DrawerProps) {
  // True while a confirmed clear is running. Combined with discussionsLoading it becomes busy,
  // which puts a spinner in place of the list so that no entry can be chosen meanwhile.
  const [clearing, setClearing] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { t } = useTranslation();
  const { settings, updateSettings } = useSettings();
  const api = useApi();
  const discussion = useCurrentDiscussion();
  const { closeDrawer, setDiscussions } = props;

  // Asks for confirmation, sends the request, and empties the local state once the answer is known
  // not to be a refusal. The busy state starts after the confirmation, so a cancelled dialog
  // causes no spinner.
  const clearAll = useCallback(async () => {
    const confirmed = await confirmAction({
      title: t('MainScreen.Drawer.alerts.clearDiscussions.title'),
      message: t('MainScreen.Drawer.alerts.clearDiscussions.message'),
      cancelText: t('MainScreen.Drawer.alerts.buttons.cancel'),
      confirmText: t('MainScreen.Drawer.alerts.buttons.confirm'),
    });
    if (!confirmed) return;
    setClearing(true);
    try {
      const answer = await api.clearDiscussions();
      console.log('clearDiscussions()', answer);
      // A refused or unanswered request leaves the list as the service still has it.
      if (isRefusal(answer)) {
        reportException(new Error('Discussions were not cleared'));
      } else {
        // The open discussion is dropped before the list is emptied, so the chat does not stay on
        // one that has just been cleared.
        discussion.choose(null);
        await setDiscussions([]);
      }
    } catch (error) {
      // Catches a failure of the request as well as one of setDiscussions. In the first case
      // neither the choice nor the list has been touched.
      reportException(error);
    } finally {
      // Runs after success, refusal and failure alike; otherwise the list would stay hidden behind
      // the spinner.
      setClearing(false);
    }
  }, [t, api, setDiscussions, discussion]);

  const chooseLanguage = (entry: LocaleEntry) => {
    // The current settings are spread in so that the object passed on carries the other values,
    // such as the theme, along with the new language.
    updateSettings({ ...settings, language: entry.code });
    closeDrawer();
  };

  return (
    <>
      <UpperPart {...props} busy={props.discussionsLoading || clearing} />
      <LowerPart {...props} clearAll={clearAll} openPicker={() => setPickerOpen(true)} />
      <LazySearchModal
        data={LOCALES}
        open={pickerOpen}
        close={() => setPickerOpen(false)}
        onClick={chooseLanguage}
      />
    </>
  );
}

/**
 * Shows the new-discussion button and, below it, either the spinner or the list. Records without
 * an id are skipped, because the id serves as the React key and as the value passed to choose(). A
 * record without a name still gets an entry, with an empty label.
 */
function UpperPart({
  closeDrawer,
  setChatMode,
  discussions,
  busy,
}: DrawerProps & { busy: boolean }) {
  const theme = useTheme();
  const discussion = useCurrentDiscussion();
  // This hook supplies the id that marks the current entry, while the object above is used for its
  // choose() method.
  const discussionId = useCurrentDiscussionId();
  const { t } = useTranslation();
  const icon = <OutlineIcon name="chatbubble-outline" size={20} color={theme.textSecondary} />;
  return (
    <View style={styles.upper}>
      <StyledButton
        text={t('MainScreen.Drawer.newDiscussion')}
        variant="outlinedSecondary"
        style={styles.newDiscussion}
        onPress={() => {
          // A null id stands for a new discussion that has no record yet.
          discussion.choose(null);
          closeDrawer();
        }}
      />
      {busy ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={theme.textSecondary} />
        </View>
      ) : (
        <ScrollView role="list">
          {discussions.map(({ id, name }) =>
            id === undefined ? null : (
              <View key={id} role="listitem">
                <TextButton
                  label={name ?? ''}
                  icon={icon}
                  current={id === discussionId}
                  onPress={() => {
                    closeDrawer();
                    // Only the chat view shows a discussion's transcript.
                    setChatMode(true);
                    discussion.choose(id);
                  }}
                />
              </View>
            ),
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Lists the fixed entries. Two depend on circumstances: account creation appears for a guest user,
 * and the microphone/chat switch appears where voice can be recorded.
 */
function LowerPart({
  closeDrawer,
  chatMode,
  setChatMode,
  clearAll,
  openPicker,
}: DrawerProps & { clearAll: () => void; openPicker: () => void }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { user } = useUser();
  const { settings, updateSettings } = useSettings();
  const navigation = useMainNavigation();
  // May be undefined when no entry matches the language; the picker button then has an empty label
  // and no flag, but still opens the picker.
  const locale = currentLocaleEntry(settings.language, LOCALES);
  // Any theme other than 'light' counts as dark here: the entry then offers light mode with a sun
  // icon, and pressing it stores 'light'.
  const light = settings.theme === 'light';
  const icon = (name: OutlineGlyph, size: number) => (
    <OutlineIcon name={name} size={size} color={theme.textSecondary} />
  );
  return (
    <View style={[styles.lower, { borderTopColor: theme.inputBorderColor }]}>
      {user?.status === 'guest' && (
        <StyledButton
          text={t('UpgradeMenu.buttons.createAccount')}
          style={{ backgroundColor: theme.success }}
          onPress={() => navigation.navigate('Signup')}
        />
      )}
      <TextButton
        label={t('MainScreen.Drawer.clearDiscussions', { defaultValue: 'Clear discussions' })}
        icon={icon('trash-outline', 24)}
        onPress={clearAll}
      />
      <TextButton
        label={t('MainScreen.Drawer.account')}
        icon={icon('person-circle-outline', 24)}
        onPress={() => {
          navigation.navigate('Account');
          closeDrawer();
        }}
      />
      <TextButton
        label={t(
          light ? 'MainScreen.Drawer.switchToDarkMode' : 'MainScreen.Drawer.switchToLightMode',
        )}
        icon={light ? icon('moon-outline', 20) : icon('sunny-outline', 22)}
        onPress={() => updateSettings({ ...settings, theme: light ? 'dark' : 'light' })}
      />
      {canRecordVoice() && (
        <TextButton
          label={t(chatMode ? 'MainScreen.Drawer.microphoneMode' : 'MainScreen.Drawer.chatMode')}
          icon={chatMode ? icon('mic-outline', 24) : icon('chatbubble-ellipses-outline', 24)}
          onPress={() => setChatMode(!chatMode)}
        />
      )}
      <TextButton
        label={t('MainScreen.Drawer.support')}
        icon={icon('help-buoy-outline', 18)}
        onPress={() => openLink(`mailto:${DeploymentSettings.supportEmail}`)}
      />
      <TextButton
        label={locale?.name ?? ''}
        icon={locale && <Flag region={locale.region} size={22} />}
        onPress={openPicker}
      />
    </View>
  );
}

/**
 * upper takes the height that lower leaves, so the bottom entries keep their place whether the
 * list or the spinner is shown.
 */
const styles = StyleSheet.create({
  upper: { flex: 1 },
  newDiscussion: { marginBottom: 12 },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  lower: { borderTopWidth: 1, paddingTop: 12 },
});
