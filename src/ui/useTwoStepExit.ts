import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { overlays, showBottomMessage } from './overlays';

/**
 * Guards the back key of a screen that would leave the app: the first press
 * only shows `message` for `windowMs`; a press while it is still on screen
 * runs `leave`. Anything opened over the screen that handles the back key
 * itself (a drawer) registers later and so is asked first.
 */
export function useTwoStepExit(message: string, windowMs: number, leave: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (overlays.bottomMessage?.text === message) {
          overlays.clearBottomMessage();
          leave();
        } else {
          showBottomMessage(message, windowMs);
        }
        return true;
      });
      return () => subscription.remove();
    }, [message, windowMs, leave]),
  );
}
