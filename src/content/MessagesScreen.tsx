import MaterialIcons from '@/ui/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppDrawerFrame } from '@/navigation/AppDrawerFrame';
import { useScreenState } from '@/state/useScreenState';
import { AppText, BengaliText } from '@/ui/AppText';
import { useDrawer } from '@/ui/DrawerFrame';
import { Colors, Fonts } from '@/ui/theme';

import { ContentColors } from './contentColors';
import { MessagesPageState } from './MessagesPageState';
import { PageAppBar } from './PageAppBar';

/** "Message". */
export const MESSAGES_TITLE = 'g¨v‡mR';

function MenuButton() {
  const { openDrawer } = useDrawer();
  return (
    <Pressable onPress={openDrawer} style={styles.menu} hitSlop={8} accessibilityRole="button" accessibilityLabel="Menu" testID="messages.menu">
      <MaterialIcons name="menu" size={24} color={ContentColors.barTitle} />
    </Pressable>
  );
}

/** The messages tab: header picture, title, search field and the (so far empty) list. */
export function MessagesScreen() {
  return (
    <AppDrawerFrame>
      <MessagesPage />
    </AppDrawerFrame>
  );
}

const MessagesPage = observer(function MessagesPage() {
  const messages = useScreenState(() => new MessagesPageState());
  return (
    <View style={styles.page} testID="messages.screen">
      <PageAppBar title={{ legacy: MESSAGES_TITLE }} testID="messages" color={ContentColors.messagesTeal} leading={<MenuButton />} />
      <Image source={require('../../assets/icons/messagepage.png')} style={styles.hero} resizeMode="contain" />
      <BengaliText form="legacy" style={styles.title}>
        {MESSAGES_TITLE}
      </BengaliText>
      <View style={styles.rule} />
      <View style={styles.searchBox}>
        <View style={styles.searchField}>
          <MaterialIcons name="search" size={26} color={Colors.grey600} />
          <TextInput
            value={messages.searchText}
            onChangeText={(text) => messages.search(text)}
            placeholder="Search"
            placeholderTextColor={Colors.grey500}
            style={styles.searchInput}
            accessibilityLabel="Search"
            testID="messages.search"
          />
        </View>
      </View>
      <FlatList
        style={styles.list}
        data={messages.shown}
        keyExtractor={(message) => message.id}
        renderItem={({ item }) => (
          <View style={styles.row} testID="messages.row">
            <AppText style={styles.rowText}>{item.text}</AppText>
          </View>
        )}
        testID="messages.list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentColors.page },
  menu: { paddingHorizontal: 16, paddingVertical: 12 },
  hero: { height: 35, width: 35, alignSelf: 'center', marginTop: 2 },
  title: { marginTop: 10, fontSize: 20, color: ContentColors.grey, textAlign: 'center' },
  rule: { height: 0.5, backgroundColor: Colors.black },
  searchBox: { height: 60, marginTop: 25, marginHorizontal: 30 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: Colors.black,
    paddingHorizontal: 20,
    paddingVertical: 2,
  },
  // The rounded field is the focus frame; the browser's own outline is left off.
  searchInput: { flex: 1, marginLeft: 8, fontFamily: Fonts.latin, fontSize: 18, color: Colors.black, paddingVertical: 8, outlineWidth: 0 },
  list: { flex: 1, marginTop: 16, marginBottom: 20 },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  rowText: { fontSize: 16, color: Colors.text },
});
