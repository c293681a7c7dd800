import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

import { RootApp } from './RootApp';
import { startupState } from './startupState';

/**
 * The registered root view: empty until start-up runs the root app, and the
 * reason start-up stopped if it stopped before that.
 */
export const AppRoot = observer(function AppRoot() {
  if (startupState.rootAppRunning) return <RootApp />;
  if (startupState.failure !== null) return <StartupFailure reason={startupState.failure} />;
  return null;
});

function StartupFailure({ reason }: { reason: string }) {
  return (
    <View style={styles.page} testID="startup.failure">
      <AppText style={styles.title}>Kestrova could not start</AppText>
      <AppText style={styles.reason} selectable testID="startup.failure.reason">
        {reason}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: Colors.white },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.primary, marginBottom: 12 },
  reason: { fontSize: 15, color: Colors.caption },
});
