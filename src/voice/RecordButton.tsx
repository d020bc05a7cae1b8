/*
 * Draws the chat footer's record button with its sliding bar and hint, and turns a hold into a
 * recording for the session. Press events go from the face to usePushToTalk, which answers through
 * callbacks that show the bar, show the hint or send. Sending gives the session a promise of the
 * file plus slideOut, and the bar reads "uploading" until that has run or the session has refused
 * the recording. The counter and hint timer sit in one module-level object that the buttons share.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatHoursAndMinutes } from '../answers/formatDate';
import type { QuerySession } from '../answers/querySession/QuerySession';
import { useTranslation } from '../i18n';
import { haptics } from '../platform/haptics';
import { BUTTON_MARGIN_LEFT, BUTTON_SIZE } from '../ui/IconButton';
import { Menu } from '../ui/Menu';
import { useTheme } from '../ui/ThemeContext';
import { USE_NATIVE_DRIVER } from './motion';
import { RecordFace } from './RecordFace';
import { usePushToTalk } from './usePushToTalk';
import { useRecorder } from './useRecorder';

export const LONG_PRESS_MS = 300;
export const COUNT_EVERY_MS = 1000;
export const HINT_MS = 2000;
const SLIDE_IN_MS = 400;
const SLIDE_OUT_MS = 300;
const DOT_STEP_MS = 400;

type Bar = 'hidden' | 'recording' | 'uploading';

// One set for every chat-mode record button, as there is one microphone.
const shared = {
  skipNextPress: false,
  hintTimer: null as ReturnType<typeof setTimeout> | null,
  counter: null as ReturnType<typeof setInterval> | null,
};

/**
 * Ends whichever button's count is running; emptying the field makes repeat calls harmless.
 */
function stopCounter(): void {
  if (shared.counter !== null) clearInterval(shared.counter);
  shared.counter = null;
}

export type RecordButtonProps = {
  session: QuerySession;
  /** A query of the chat view is running. */
  disabled: boolean;
};

/**
 * The chat footer's push-to-talk button: held, it records and shows the bar with its counter;
 * released, it hands the recording to the chat's session; a tap shows how to use it.
 */
export function RecordButton({ session, disabled }: RecordButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { recorder, status } = useRecorder();
  const face = useRef<View>(null);
  const [hint, setHint] = useState(false);
  const [bar, setBar] = useState<Bar>('hidden');
  const [seconds, setSeconds] = useState(0);
  // The lazy initializer keeps one Animated.Value for the component's life; an offset of the
  // window's width parks the bar off screen.
  const [slide] = useState(() => new Animated.Value(width));
  const [dot] = useState(() => new Animated.Value(1));
  const barMotion = useRef<Animated.CompositeAnimation | null>(null);

  // Runs only on unmount: the timers live outside React and the dot's loop has no end of its own.
  useEffect(
    () => () => {
      stopCounter();
      if (shared.hintTimer !== null) clearTimeout(shared.hintTimer);
      barMotion.current?.stop();
    },
    [],
  );

  const showRecording = () => {
    const startedAt = Date.now();
    setSeconds(0);
    setBar('recording');
    stopCounter();
    // Each tick recomputes the elapsed time instead of adding one, so late ticks cannot add up: a
    // tick at 65,020 ms gives 65, drawn as 01:05.
    shared.counter = setInterval(
      () => setSeconds(Math.round((Date.now() - startedAt) / 1000)),
      COUNT_EVERY_MS,
    );
    slide.setValue(width);
    // One pulse is three 400 ms steps: hold at full size, shrink to 0.6, grow back. It begins once
    // the bar's 400 ms slide-in is over.
    const step = (toValue: number) =>
      Animated.timing(dot, { toValue, duration: DOT_STEP_MS, useNativeDriver: USE_NATIVE_DRIVER });
    barMotion.current = Animated.parallel([
      Animated.timing(slide, {
        toValue: 0,
        duration: SLIDE_IN_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.sequence([
        Animated.delay(SLIDE_IN_MS),
        Animated.loop(Animated.sequence([step(1), step(0.6), step(1)])),
      ]),
    ]);
    barMotion.current.start();
  };

  // Puts the bar back at rest, so the next recording starts from 00:00 and off screen. A finished
  // slide-out and a refused recording both end here.
  const resetBar = () => {
    barMotion.current?.stop();
    barMotion.current = null;
    stopCounter();
    slide.setValue(width);
    dot.setValue(1);
    setSeconds(0);
    setBar('hidden');
  };

  // The bar slides away before the answer streams; the session waits for it.
  const slideOut = () =>
    new Promise<void>((resolve) => {
      // The entry animation may still be moving the same value, and two animations must not drive
      // it at once.
      barMotion.current?.stop();
      // Kept where the view's removal stops it, which still ends the hand-over.
      barMotion.current = Animated.timing(slide, {
        toValue: width,
        duration: SLIDE_OUT_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      // Runs when the slide ends or is stopped; the reset comes before the promise resolves, so
      // the session goes on only after the bar was told to hide.
      barMotion.current.start(() => {
        resetBar();
        haptics.success();
        resolve();
      });
    });

  const send = () => {
    setBar('uploading');
    haptics.strongImpact();
    const recorded = recorder.stop();
    // The session gets the promise before the file exists. When it answers false, the bar is reset
    // here as soon as the recording has stopped.
    if (!session.sendSpoken(recorded, slideOut)) void recorded.then(resetBar);
  };

  const showHint = () => {
    setHint(true);
    // A new tap restarts the wait: taps at 0 and 1500 ms close the hint at 3500 ms, not 2000.
    if (shared.hintTimer !== null) clearTimeout(shared.hintTimer);
    shared.hintTimer = setTimeout(() => setHint(false), HINT_MS);
  };

  const pushToTalk = usePushToTalk(recorder, shared, {
    onRecording: showRecording,
    onShortPress: showHint,
    onRelease: send,
  });

  return (
    <>
      {bar !== 'hidden' && (
        <View pointerEvents="none" style={styles.clip}>
          <Animated.View
            style={[
              styles.bar,
              { backgroundColor: theme.footerBackground, transform: [{ translateX: slide }] },
            ]}
          >
            {bar === 'uploading' ? (
              <Text style={[styles.barText, { color: theme.textPrimary }]}>
                {t('MainScreen.ChatView.Recorder.uploading')}
              </Text>
            ) : (
              <>
                <Animated.View style={[styles.dot, { transform: [{ scale: dot }] }]} />
                <Text style={[styles.barText, { color: theme.textPrimary }]}>
                  {formatHoursAndMinutes(Math.floor(seconds / 60), seconds % 60)}
                </Text>
              </>
            )}
          </Animated.View>
        </View>
      )}
      <Menu anchor={face} open={hint} close={() => setHint(false)} variant="warning">
        <Text style={styles.hint}>{t('MainScreen.ChatView.Recorder.errors.holdButton')}</Text>
      </Menu>
      {bar === 'uploading' ? (
        <View style={styles.hiddenButton} />
      ) : (
        <RecordFace
          ref={face}
          recording={status === 'recording'}
          disabled={disabled}
          delayLongPress={LONG_PRESS_MS}
          onPressIn={pushToTalk.onPressIn}
          onLongPress={() => void pushToTalk.onLongPress()}
          onPress={() => void pushToTalk.onPress()}
          onPressOut={pushToTalk.onPressOut}
        />
      )}
    </>
  );
}

/**
 * The clip cuts off the bar while it is shifted aside, and hiddenButton holds space in the row
 * while the face is unmounted.
 */
const styles = StyleSheet.create({
  clip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  bar: {
    height: 58,
    paddingStart: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8, marginEnd: 8, backgroundColor: '#ff0000' },
  barText: { fontSize: 16 },
  hint: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  hiddenButton: { width: BUTTON_SIZE + BUTTON_MARGIN_LEFT + 12 },
});
