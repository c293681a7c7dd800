import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors, withAlpha } from '@/ui/theme';

/**
 * A dropdown keyed by name: it shows the item equal to `value`, and nothing
 * when no item matches or it has no items. Picking opens a list over the page.
 */
export function NameDropdown({
  items,
  value,
  onChange,
  testID,
  label,
}: {
  items: readonly string[];
  value: string;
  onChange: (name: string) => void;
  testID: string;
  label: string;
}) {
  const [open, setOpen] = useState(false);
  const shown = items.includes(value) ? value : '';
  return (
    <>
      <Pressable
        onPress={() => items.length > 0 && setOpen(true)}
        style={styles.box}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        testID={testID}
      >
        <AppText style={styles.value} numberOfLines={1} testID={`${testID}.value`}>
          {shown}
        </AppText>
        <MaterialIcons name="arrow-drop-down" size={24} color={Colors.grey700} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.scrim} onPress={() => setOpen(false)} testID={`${testID}.scrim`}>
          <View style={styles.sheet}>
            <FlatList
              data={items}
              keyExtractor={(item, index) => `${index}:${item}`}
              initialNumToRender={20}
              renderItem={({ item, index }) => (
                <Pressable
                  onPress={() => {
                    setOpen(false);
                    onChange(item);
                  }}
                  style={({ pressed }) => [styles.item, pressed ? styles.itemPressed : null]}
                  accessibilityRole="menuitem"
                  testID={`${testID}.item.${index}`}
                >
                  <AppText style={[styles.itemText, item === shown ? styles.itemChosen : null]}>{item}</AppText>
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
  box: {
    height: 35,
    borderWidth: 0.8,
    borderColor: Colors.grey500,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 4,
    backgroundColor: withAlpha(Colors.white, 0.6),
  },
  value: { flex: 1, fontSize: 15, color: Colors.text },
  scrim: { flex: 1, backgroundColor: withAlpha(Colors.black, 0.4), justifyContent: 'center', padding: 32 },
  sheet: { backgroundColor: Colors.white, borderRadius: 8, maxHeight: '70%', paddingVertical: 6, elevation: 8 },
  item: { paddingHorizontal: 18, paddingVertical: 12 },
  itemPressed: { backgroundColor: Colors.grey200 },
  itemText: { fontSize: 15, color: Colors.text },
  itemChosen: { color: Colors.primary, fontWeight: 'bold' },
});
