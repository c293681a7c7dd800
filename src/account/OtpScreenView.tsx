/*
 * Draws the screen on which a texted code is entered, for whichever flow passes in its `OtpState`.
 * The controller owns the digits, the check and the resend, while this view owns the animation
 * that measures the time left. Opening the screen asks the controller to start the countdown; a
 * change of `countdownRuns` sets the animation going, and its end is reported back through
 * `countdownEnded`. The row under the boxes then shows either the time or the resend button, as
 * `countdownRunning` says.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Image as ExpoImage } from 'expo-image';

import { AppText } from '@/ui/AppText';
import { overlays, showBottomMessage } from '@/ui/overlays';
import { Colors, withAlpha } from '@/ui/theme';

import { CountdownText } from './CountdownText';
import { showMessageDialog } from '@/ui/messageDialogs';
import { LightPage } from '@/navigation/LightPage';
import { CODE_LENGTH, type OtpState } from './OtpState';

const TITLE_GREY = Colors.mutedText;
const GREY_TEXT = Colors.caption;
const RESEND = Colors.resendLink;
const VERIFY = Colors.link;

export const WRONG_CODE_MESSAGE = 'The code does not match, please check it and try again.';
const WRONG_CODE_MS = 3000;

export interface OtpScreenViewProps {
  controller: OtpState;
  /** A PNG through React Native's image, an SVG through expo-image. */
  picture: { png: ImageSourcePropType } | { svg: number };
  /** The screen's test id prefix ("reset_otp", "registration_otp"). */
  testID: string;
  /** What "Ops" says when a resend fails. */
  resendFailedMessage: string;
  /** Opens the next step; called when the typed code matches. */
  onVerified: () => void;
}

/**
 * Runs the countdown animation from its current value (from the top once it
 * has run out) down to zero, each time the controller starts the countdown,
 * and tells the controller when it ends.
 */
function useCountdown(controller: OtpState): Animated.Value {
  // The initializer runs once, so a single animated value serves the screen for as long as it is
  // mounted, and each restart reuses it.
  const [progress] = useState(() => new Animated.Value(1));
  // Mirrors the animated value so that the next run can read where the last one stood. A ref is
  // enough, as a tick then draws nothing here; `CountdownText` has its own listener and redraws
  // alone.
  const value = useRef(1);
  // This effect stands before the one that starts the animation, so the listener is already
  // attached when the first value is set.
  useEffect(() => {
    const id = progress.addListener(({ value: v }) => (value.current = v));
    return () => progress.removeListener(id);
  }, [progress]);
  // Read during the render of the observer that calls this hook, so MobX notices a new run and the
  // effect below fires again.
  const runs = controller.countdownRuns;
  useEffect(() => {
    // Zero means the controller has not started a countdown yet.
    if (runs === 0) return;
    // A value of 0 starts again from the top; anything else carries on with the time in
    // proportion. With 60 seconds and a value of 0.25, the animation lasts 60 * 1000 * 0.25 =
    // 15000 ms and runs from 0.25 to 0.
    const from = value.current <= 0 ? 1 : value.current;
    progress.setValue(from);
    // Linear easing keeps the value equal to the share of time left, which is what the countdown
    // text is worked out from. The animation stays on the JavaScript side, where the listeners get
    // each step.
    const animation = Animated.timing(progress, {
      toValue: 0,
      duration: controller.kind.countdownSeconds * 1000 * from,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // `finished` is false when the animation was stopped early, so leaving the screen or starting
    // a new run does not count as the time running out.
    animation.start(({ finished }) => {
      if (finished) controller.countdownEnded();
    });
    // Stops the old animation before a new run begins and when the screen goes, so two never drive
    // the same value.
    return () => animation.stop();
  }, [runs, progress, controller]);
  return progress;
}

/** The code screens' one design: code boxes, countdown or resend, "Verify" and the digit pad. */
export const OtpScreenView = observer(function OtpScreenView({ controller, picture, testID, resendFailedMessage, onVerified }: OtpScreenViewProps) {
  const progress = useCountdown(controller);
  // Runs after the effects inside `useCountdown`, because that hook is called first. On opening,
  // those effects have therefore already attached the listener.
  useEffect(() => {
    controller.startOtpCountdown();
  }, [controller]);

  const verify = () => {
    if (controller.verify()) {
      // An earlier "does not match" must not follow the chemist to the next step.
      overlays.clearBottomMessage();
      onVerified();
    } else {
      showBottomMessage(WRONG_CODE_MESSAGE, WRONG_CODE_MS);
    }
  };
  const resend = () => {
    // Only a failed resend is announced here. Any other outcome shows through the controller's own
    // state, from which the countdown row is drawn.
    void controller.resend().then((outcome) => {
      if (outcome === 'failed') void showMessageDialog('Ops', resendFailedMessage);
    });
  };

  // A slot holding null draws an empty box, while the digit 0 is drawn as "0" because the test is
  // for null and not for a falsy value. No more than `CODE_LENGTH` boxes appear, whatever the
  // length of `slots`. "Verify" changes its label while the controller is busy but still takes
  // presses.
  return (
    <LightPage style={styles.page} contentContainerStyle={styles.content} testID={`${testID}.screen`}>
      {'png' in picture ? (
        <Image source={picture.png} style={styles.picture} resizeMode="contain" testID={`${testID}.picture`} />
      ) : (
        <ExpoImage source={picture.svg} style={styles.picture} contentFit="contain" testID={`${testID}.picture`} />
      )}
      <AppText style={styles.title}>Account Verification</AppText>
      <View style={styles.divider} />
      <AppText style={styles.lead}>Please enter the OTP sent to your registered phone number</AppText>

      <View style={styles.boxes}>
        {controller.slots.slice(0, CODE_LENGTH).map((digit, index) => (
          <View key={index} style={styles.box} testID={`${testID}.slot.${index}`}>
            <AppText style={styles.boxDigit} testID={`${testID}.slot.${index}.digit`}>
              {digit === null ? '' : String(digit)}
            </AppText>
          </View>
        ))}
      </View>

      <View style={styles.resendRow}>
        {controller.countdownRunning ? (
          <View style={styles.countdown} testID={`${testID}.countdown`}>
            <MaterialIcons name="access-time" size={20} color={Colors.primary} />
            <View style={styles.gap} />
            <CountdownText durationMs={controller.kind.countdownSeconds * 1000} progress={progress} testID={`${testID}.countdown.text`} />
          </View>
        ) : (
          <Pressable onPress={resend} style={styles.resend} accessibilityRole="button" testID={`${testID}.resend`}>
            <AppText style={styles.resendLabel}>Resend OTP</AppText>
          </Pressable>
        )}
      </View>

      <Pressable
        onPress={verify}
        style={({ pressed }) => [styles.verify, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        testID={`${testID}.verify`}
      >
        <AppText style={styles.verifyLabel}>{controller.busy ? 'Please wait..' : 'Verify'}</AppText>
      </Pressable>

      <View style={styles.pad}>
        {[
          [1, 2, 3],
          [4, 5, 6],
          [7, 8, 9],
        ].map((row) => (
          <View key={row[0]} style={styles.padRow}>
            {row.map((digit) => (
              <DigitKey key={digit} digit={digit} onPress={() => controller.pressDigit(digit)} testID={`${testID}.key.${digit}`} />
            ))}
          </View>
        ))}
        <View style={styles.padRow}>
          <View style={styles.keySpace} />
          <DigitKey digit={0} onPress={() => controller.pressDigit(0)} testID={`${testID}.key.0`} />
          <Pressable
            onPress={() => controller.pressDelete()}
            style={styles.key}
            android_ripple={{ color: withAlpha(Colors.primary, 0.2), borderless: true, radius: 40 }}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            testID={`${testID}.key.delete`}
          >
            <MaterialIcons name="backspace" size={30} color={Colors.primary} />
          </Pressable>
        </View>
      </View>
    </LightPage>
  );
});

/**
 * One key of the pad, giving its press feedback as a ripple on Android and a tinted background on
 * each platform. It knows nothing of the code; the caller binds the digit to `pressDigit`.
 */
function DigitKey({ digit, onPress, testID }: { digit: number; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.key, pressed ? styles.keyPressed : null]}
      android_ripple={{ color: withAlpha(Colors.primary, 0.2), borderless: true, radius: 40 }}
      accessibilityRole="button"
      accessibilityLabel={String(digit)}
      testID={testID}
    >
      <AppText style={styles.keyDigit}>{String(digit)}</AppText>
    </Pressable>
  );
}

/**
 * `keySpace` has the size of a key, so the last row also holds three equal items and 0 lands under
 * 8. `resendRow` has a fixed height, which keeps "Verify" and the pad in place when the countdown
 * gives way to the resend button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 24, paddingBottom: 16, paddingHorizontal: 16 },
  picture: { width: 110, height: 110 },
  title: { marginTop: 10, fontSize: 20, fontWeight: '600', letterSpacing: 0.5, color: TITLE_GREY },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: Colors.black, marginVertical: 10, marginHorizontal: 40 },
  lead: { color: GREY_TEXT, textAlign: 'center', fontSize: 14, marginHorizontal: 16 },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: 18 },
  box: { width: 50, height: 45, marginHorizontal: 8, borderBottomWidth: 1, borderBottomColor: Colors.black, alignItems: 'center', justifyContent: 'flex-end' },
  boxDigit: { fontSize: 30, color: Colors.primary, lineHeight: 40 },
  resendRow: { height: 44, marginTop: 14, alignItems: 'center', justifyContent: 'center' },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
  resend: { width: 120, height: 32, borderRadius: 32, backgroundColor: RESEND, alignItems: 'center', justifyContent: 'center' },
  resendLabel: { fontSize: 15, color: Colors.grey100 },
  verify: { width: 120, height: 36, borderRadius: 25, backgroundColor: VERIFY, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  pressed: { opacity: 0.85 },
  verifyLabel: { fontSize: 18, color: Colors.grey100 },
  pad: { alignSelf: 'stretch', marginTop: 12 },
  padRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  key: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  keyPressed: { backgroundColor: withAlpha(Colors.primary, 0.12) },
  keySpace: { width: 80, height: 80 },
  keyDigit: { fontSize: 30, color: Colors.primary },
});
