import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

import { showBottomMessage } from './overlays';

export const LEAVE_MESSAGE = 'Tap back again to leave';
export const LEAVE_WINDOW_MS = 4000;

/**
 * The first back press shows a message and stays; a second one while the
 * message shows leaves the app.
 */
export function useDoubleBackToExit(message = LEAVE_MESSAGE, windowMs = LEAVE_WINDOW_MS): void {
  const lastPress = useRef(0);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const now = Date.now();
        if (now - lastPress.current < windowMs) {
          BackHandler.exitApp();
          return true;
        }
        lastPress.current = now;
        showBottomMessage(message, windowMs);
        return true;
      });
      return () => subscription.remove();
    }, [message, windowMs]),
  );
}
