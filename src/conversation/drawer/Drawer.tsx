import { OutlineIcon, type OutlineGlyph } from '../../ui/icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { DiscussionRecord } from '../../api/records';
import { LOCALES, useTranslation, type LocaleEntry } from '../../i18n';
import { canRecordVoice } from '../../platform/voiceRecording';
import { useApi, useSettings, useUser } from '../../session/contexts';
import type { UpdateDiscussionId } from '../discussionTypes';
import { DeploymentSettings } from '../../platform/deploymentSettings';
import type { MainStackParams } from '../../answers/mainRoutes';
import { openLink } from '../../platform/openLink';
import { reportException } from '../../platform/reportException';
import { LazySearchModal } from '../../ui/LazySearchModal';
import { StyledButton } from '../../ui/StyledButton';
import { useTheme } from '../../ui/ThemeContext';
import { isRefusal } from './clearAnswer';
import { confirmAction } from '../../platform/confirmAction';
import { currentLocaleEntry } from './currentLocale';
import { drawerLayout } from './drawerLayout';
import { TextButton } from './TextButton';
import { useDrawerFocus } from './useDrawerFocus';

export type DrawerProps = {
  querying: boolean;
  drawerOpen: boolean;
  closeDrawer: () => void;
  setChatMode: (mode: boolean) => void;
  chatMode: boolean;
  discussions: DiscussionRecord[];
  setDiscussions: (discussions: DiscussionRecord[]) => Promise<void>;
  discussionsLoading: boolean;
  discussionId: number | null;
  updateDiscussionId: UpdateDiscussionId;
};

export function Drawer(props: DrawerProps) {
  const [clearing, setClearing] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { t } = useTranslation();
  const { settings, updateSettings } = useSettings();
  const api = useApi();
  const { closeDrawer, setDiscussions, updateDiscussionId } = props;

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
        updateDiscussionId(null);
        await setDiscussions([]);
      }
    } catch (error) {
      reportException(error);
    } finally {
      setClearing(false);
    }
  }, [t, api, setDiscussions, updateDiscussionId]);

  const chooseLanguage = (entry: LocaleEntry) => {
    updateSettings({ ...settings, language: entry.code });
    closeDrawer();
  };

  return (
    <>
      {props.drawerOpen && (
        <DrawerFrame closeDrawer={closeDrawer}>
          <UpperPart {...props} busy={props.discussionsLoading || clearing} />
          <LowerPart {...props} clearAll={clearAll} openPicker={() => setPickerOpen(true)} />
        </DrawerFrame>
      )}
      <LazySearchModal
        data={LOCALES}
        open={pickerOpen}
        close={() => setPickerOpen(false)}
        onClick={chooseLanguage}
      />
    </>
  );
}

/** Floats over the content with a close area on narrow windows; docked beside it on wide ones. */
function DrawerFrame({ closeDrawer, children }: { closeDrawer: () => void; children: ReactNode }) {
  const { label } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const layout = drawerLayout(width);
  const panel = useRef<View>(null);
  const modal = !layout.docked;
  useDrawerFocus(panel, modal, closeDrawer);
  return (
    <View style={[modal ? styles.overlay : styles.docked, { width: layout.overlayWidth }]}>
      <View
        ref={panel}
        role={modal ? 'dialog' : undefined}
        aria-modal={modal}
        accessibilityLabel={label('discussions')}
        style={[
          styles.panel,
          {
            width: layout.panelWidth,
            backgroundColor: theme.headerBackground,
            borderEndColor: theme.headerBorderColor,
          },
        ]}
      >
        {children}
      </View>
      {modal && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('closeMenu')}
          onPress={closeDrawer}
          style={styles.closeArea}
        />
      )}
    </View>
  );
}

function UpperPart({
  querying,
  closeDrawer,
  setChatMode,
  discussions,
  discussionId,
  updateDiscussionId,
  busy,
}: DrawerProps & { busy: boolean }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const icon = <OutlineIcon name="chatbubble-outline" size={20} color={theme.textSecondary} />;
  return (
    <View style={styles.upper}>
      <StyledButton
        text={t('MainScreen.Drawer.newDiscussion')}
        variant="outlinedSecondary"
        disabled={querying}
        style={styles.newDiscussion}
        onPress={() => {
          updateDiscussionId(null);
          closeDrawer();
        }}
      />
      {busy ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={theme.textSecondary} />
        </View>
      ) : (
        <ScrollView accessibilityRole="list">
          {discussions.map(({ id, name }) =>
            id === undefined ? null : (
              <TextButton
                key={id}
                label={name ?? ''}
                icon={icon}
                selected={id === discussionId}
                disabled={querying}
                onPress={() => {
                  closeDrawer();
                  // Only the chat view shows a discussion's transcript.
                  setChatMode(true);
                  updateDiscussionId(id);
                }}
              />
            ),
          )}
        </ScrollView>
      )}
    </View>
  );
}

function LowerPart({
  querying,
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
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParams>>();
  const locale = currentLocaleEntry(settings.language, LOCALES);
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
        disabled={querying}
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
        icon={<Text style={styles.flag}>{locale?.flag}</Text>}
        onPress={openPicker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    zIndex: 10,
    flexDirection: 'row',
  },
  docked: { height: '100%', zIndex: 10 },
  panel: { height: '100%', borderEndWidth: 1, padding: 12 },
  closeArea: { flex: 1 },
  upper: { flex: 1 },
  newDiscussion: { marginBottom: 12 },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  lower: { borderTopWidth: 1, paddingTop: 12 },
  flag: { fontSize: 22, lineHeight: 26 },
});
