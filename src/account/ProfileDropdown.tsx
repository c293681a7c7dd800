import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors, withAlpha } from '@/ui/theme';

import type { PlaceChoice } from './ProfileScreenState';

interface ProfileDropdownProps {
  label: string;
  /** The name shown in the closed field. */
  value: string;
  choices: readonly PlaceChoice[];
  onChoose: (choice: PlaceChoice) => void;
  testID: string;
}

/** A labelled field that opens its list of places; a choice closes it. */
export function ProfileDropdown({ label, value, choices, onChoose, testID }: ProfileDropdownProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)} style={styles.field} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
        <View style={styles.valueColumn}>
          <AppText style={styles.label}>{label}</AppText>
          <AppText style={styles.value} numberOfLines={1} testID={`${testID}.value`}>
            {value}
          </AppText>
        </View>
        <MaterialIcons name="arrow-drop-down" size={26} color={Colors.grey700} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.scrim} onPress={() => setOpen(false)} testID={`${testID}.scrim`}>
          <View style={styles.sheet} onStartShouldSetResponder={() => true} testID={`${testID}.list`}>
            <AppText style={styles.sheetTitle}>{label}</AppText>
            <FlatList
              data={choices}
              keyExtractor={(choice) => `${choice.id}:${choice.name}`}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => {
                    setOpen(false);
                    onChoose(item);
                  }}
                  style={({ pressed }) => [styles.item, pressed ? styles.itemPressed : null]}
                  testID={`${testID}.item.${item.id}`}
                >
                  <AppText style={[styles.itemText, item.name === value ? styles.itemChosen : null]}>{item.name}</AppText>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey500,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 12,
    backgroundColor: Colors.white,
  },
  valueColumn: { flex: 1 },
  label: { fontSize: 12, color: Colors.primary },
  value: { fontSize: 16, color: Colors.text },
  scrim: { flex: 1, backgroundColor: withAlpha(Colors.black, 0.4), justifyContent: 'center', padding: 32 },
  sheet: { maxHeight: '70%', backgroundColor: Colors.white, borderRadius: 4, paddingVertical: 8 },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.text, paddingHorizontal: 16, paddingVertical: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemPressed: { backgroundColor: Colors.grey200 },
  itemText: { fontSize: 16, color: Colors.text },
  itemChosen: { color: Colors.primary, fontWeight: 'bold' },
});
