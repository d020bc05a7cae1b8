/*
 * Draws microphone mode in three bands and ties the button's movement and haptics to a query
 * session. Presses go to usePushToTalk together with the recorder; on release the promise of the
 * recorded file is handed to the session, whose snapshot brings the prompt, the answer and the
 * busy state back into the render. The session and the animated values are created once per
 * mounted view, and effects bind the session to the current client and language. The button pulses
 * while it is idle, stands still during a press or a query, and shakes after a short press or a
 * failed upload.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useCurrentDiscussion } from '../../answers/currentDiscussion';
import { ResponseCards } from '../../answers/ResponseExtras';
import { useTranslation } from '../../i18n';
import { useQueryClient } from '../../lib/reactQuery';
import { haptics } from '../../platform/haptics';
import { useApi, useSettings } from '../../session/contexts';
import { useTheme } from '../../ui/ThemeContext';
import { contentWidth } from '../../ui/themes';
import { userScrollProps } from '../../ui/userScroll';
import { WHITE_LOGO } from '../logo';
import { USE_NATIVE_DRIVER } from '../motion';
import { usePushToTalk } from '../usePushToTalk';
import { useRecorder } from '../useRecorder';
import { MicrophoneSession } from './MicrophoneSession';
import { ProgressRing, RING_SIZE } from './ProgressRing';

const CIRCLE_SIZE = 200;
/**
 * Sideways positions, 100 ms each, so a shake takes 600 ms. The closing 0 puts the button back in
 * its place.
 */
const SHAKE_OFFSETS = [10, -10, 10, -10, 10, 0];

// One for microphone mode, as there is one microphone.
const shared = { skipNextPress: false };

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });

/**
 * Push to talk: hold the big button while speaking, release to ask. The top shows what was
 * said, the bottom the latest answer, which is also spoken.
 */
export function MicrophoneView() {
  const theme = useTheme();
  const { label } = useTranslation();
  const { width } = useWindowDimensions();
  // Outside a navigator's header the height counts as 0. The bands are moved up by it: with a
  // header of 60, the outer two by 30 and the button's by 60.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const api = useApi();
  const { settings } = useSettings();
  const client = useQueryClient();
  const discussion = useCurrentDiscussion();
  // The initializer runs once, so the session keeps the query client and discussion of the first
  // render. Only the api and the language are renewed, through bind below.
  const [session] = useState(
    () => new MicrophoneSession({ client, discussion, api, language: settings.language }),
  );
  // The session's methods are arrow functions and can be passed on their own. Its snapshot object
  // is replaced on an update and otherwise stays the same, as this hook needs to avoid endless
  // renders.
  const { prompt, answer, loading } = useSyncExternalStore(
    session.subscribe,
    session.getSnapshot,
    session.getSnapshot,
  );
  const { recorder, status } = useRecorder();
  const scroll = useRef<ScrollView>(null);
  const [scale] = useState(() => new Animated.Value(1));
  const [shift] = useState(() => new Animated.Value(0));
  const [angle] = useState(() => new Animated.Value(0));
  // The running loop, kept so that it can be stopped; null while the button stands still.
  const pulse = useRef<Animated.CompositeAnimation | null>(null);

  // The session reads both values when it uploads and asks, so a change reaches the next step of a
  // query without a new session.
  useEffect(() => session.bind(api, settings.language), [session, api, settings.language]);
  // The function that attach returns becomes the effect's cleanup, so leaving the view cancels a
  // running answer. The zero timeout puts the scroll after the current update, and the ref may be
  // empty by then if the answer box has gone.
  useEffect(
    () =>
      session.attach(() => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0)),
    [session],
  );

  // The scale is reset as well; otherwise the button would stay at whatever size the loop had
  // reached.
  const stopPulse = () => {
    pulse.current?.stop();
    pulse.current = null;
    scale.setValue(1);
  };
  // Stops the former loop first, so two loops never drive the same value. One round takes 2.5 s:
  // the 200-point circle grows to 240 in 1 s and shrinks back in 1.5 s.
  const startPulse = () => {
    stopPulse();
    pulse.current = Animated.loop(
      Animated.sequence([timing(scale, 1.2, 1000), timing(scale, 1, 1500)]),
    );
    pulse.current.start();
  };
  // The pulse runs from the view's creation.
  useEffect(() => {
    startPulse();
    return stopPulse;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with its own stop
  }, []);

  // Runs while a query is loading. Linear easing keeps the speed even, and since a full turn looks
  // the same as none, the loop restarts without a visible jump. The cleanup sets the angle to 0
  // for the next query.
  useEffect(() => {
    if (!loading) return;
    const ring = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    ring.start();
    return () => {
      ring.stop();
      angle.setValue(0);
    };
  }, [loading, angle]);

  // Uses pushToTalk, which is declared further down; that works because shake is called from
  // handlers, after the render has finished. The pulse resumes once the shake is over.
  const shake = () => {
    stopPulse();
    Animated.sequence(SHAKE_OFFSETS.map((offset) => timing(shift, offset, 100))).start(() => {
      // A press or a query that began meanwhile keeps the button still.
      if (!pushToTalk.pressed() && !session.getSnapshot().loading) startPulse();
    });
  };

  const send = async () => {
    haptics.strongImpact();
    // The recorder is stopped right at the release, and its promise is passed on unawaited, so the
    // session can show that it is loading before the file exists. The result arrives once the
    // answer has ended, which keeps the button still until then.
    const end = await session.sendSpoken(recorder.stop());
    if (end === 'uploadFailed') {
      shake();
      return;
    }
    // 'asked' also comes back when the answer failed, as the failure text is then shown as the
    // answer. The other ends that reach this point, 'noAudio' and 'busy', just bring the pulse
    // back.
    if (end === 'asked') haptics.success();
    startPulse();
  };

  const pushToTalk = usePushToTalk(recorder, shared, {
    onChecked: stopPulse,
    onShortPress() {
      session.showHoldHint();
      shake();
    },
    // The promise can be dropped, as sendSpoken catches and reports its own errors.
    onRelease: () => void send(),
  });

  // True only once the recorder runs, so the button keeps its normal colours while the status is
  // 'starting' and the inverted ones mean that speech is being recorded.
  const recording = status === 'recording';
  const boxBackground = theme.light ? '#ffffff' : '#383838';
  // The answer's content stays 40 narrower than this column: 390 leaves at most 350.
  const columnWidth = contentWidth(width);
  return (
    <View style={[styles.view, { width: columnWidth }]}>
      <View style={[styles.band, { transform: [{ translateY: -headerHeight / 2 }] }]}>
        {prompt.text !== '' && (
          <View
            style={[
              styles.promptBox,
              prompt.kind === 'transcript' && { backgroundColor: boxBackground },
            ]}
          >
            <Text
              numberOfLines={4}
              style={[
                styles.prompt,
                { color: theme.textPrimary },
                prompt.kind === 'transcript' ? styles.transcript : styles.system,
              ]}
            >
              {prompt.text}
            </Text>
          </View>
        )}
      </View>
      <View style={[styles.band, { transform: [{ translateY: -headerHeight }] }]}>
        <View style={styles.buttonArea}>
          <Animated.View style={{ transform: [{ translateX: shift }, { scale }] }}>
            <Pressable
              role="button"
              accessibilityLabel={label('holdToTalk')}
              disabled={loading}
              aria-disabled={loading}
              onPressIn={pushToTalk.onPressIn}
              onLongPress={() => void pushToTalk.onLongPress()}
              onPress={() => void pushToTalk.onPress()}
              onPressOut={pushToTalk.onPressOut}
              style={[
                styles.circle,
                { backgroundColor: recording ? '#ffffff' : theme.colorPrimary },
              ]}
            >
              <Image
                source={WHITE_LOGO}
                style={[styles.logo, { tintColor: recording ? '#000000' : '#ffffff' }]}
              />
            </Pressable>
          </Animated.View>
          {loading && <ProgressRing angle={angle} />}
        </View>
      </View>
      <View style={[styles.band, { transform: [{ translateY: -headerHeight / 2 }] }]}>
        {answer !== null && (
          <View style={styles.answerBox}>
            <ScrollView
              ref={scroll}
              {...userScrollProps(() => session.stopFollowing())}
              contentContainerStyle={[
                styles.answer,
                { maxWidth: columnWidth - 40, backgroundColor: boxBackground },
              ]}
            >
              <Text style={[styles.message, { color: theme.textPrimary }]}>{answer.message}</Text>
              <ResponseCards response={answer} />
            </ScrollView>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The three bands share the height equally. The button's area has the size of the ring, not of the
 * circle, which leaves 9 points on each side, so the ring can appear without moving the button.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignSelf: 'center' },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  promptBox: { borderRadius: 20, padding: 12, marginHorizontal: 24 },
  prompt: { textAlign: 'center' },
  system: { fontSize: 20 },
  transcript: { fontSize: 16, fontWeight: 'bold' },
  buttonArea: {
    width: RING_SIZE,
    height: RING_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 100 },
  answerBox: { maxHeight: 160, marginHorizontal: 24, borderRadius: 20, overflow: 'hidden' },
  answer: { padding: 12, borderRadius: 20 },
  message: { fontSize: 16 },
});
