import { useContext } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FormScrollView } from '@/platform/keyboard';
import { PageStatusBar } from '@/ui/PageStatusBar';
import { Colors } from '@/ui/theme';

/**
 * The scrolling body of a light page without an app bar (welcome, sign-in,
 * registration, the password steps). The app is drawn edge to edge, so the
 * page starts below the transparent status bar, whose icons it turns dark to
 * be read on it; its fields scroll clear of the keyboard.
 */
export function LightPage(props: ScrollViewProps) {
  // No provider (a component test) means no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.frame, { paddingTop: top }]} testID={props.testID && `${props.testID}.frame`}>
      <PageStatusBar icons="dark" />
      <FormScrollView {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.page },
});
