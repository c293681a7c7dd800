import { Text } from 'react-native';

/**
 * The icon font loads asynchronously and re-renders every icon when it
 * arrives, outside the test's act(); tests draw icons as their names instead.
 */
export function MaterialIcons({ name, testID }: { name: string; testID?: string }) {
  return <Text testID={testID}>{name}</Text>;
}
