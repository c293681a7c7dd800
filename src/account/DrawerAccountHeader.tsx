import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { apiEndpoints } from '@/data/appQueryClient';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

import type { DrawerAccountState } from './DrawerAccountState';

const PATIENT_PICTURE = require('../../assets/patient.png');

/** Shown until the chemist's row has arrived, and when it never does. */
export const NAME_PLACEHOLDER = 'Customer Name';
/**
 * Takes the place of the whole number, prefix included, when `mobile` is null or undefined.
 * Otherwise the prefix is put straight before the stored digits: 1711000000 reads +8801711000000.
 */
export const PHONE_PLACEHOLDER = 'Phone Number';

/** The chemist in the drawer's header: picture, name and phone. */
export const DrawerAccountHeader = observer(function DrawerAccountHeader({ state }: { state: DrawerAccountState }) {
  const insets = useSafeAreaInsets();
  const { account } = state;
  // An empty address means there is no picture to fetch. The image source and the test id below
  // both test this one value, so they cannot disagree about which picture is up.
  const pictureUrl = apiEndpoints().uploadedImageUrl(account.profilePic);
  return (
    <View style={[styles.header, { paddingTop: insets.top + 16 }]} testID="drawer.header">
      <Pressable onPress={() => state.toggleHeader()} style={styles.details} testID="drawer.header.details">
        <View style={styles.picture}>
          <Image
            source={pictureUrl === '' ? PATIENT_PICTURE : { uri: pictureUrl }}
            style={styles.image}
            contentFit="cover"
            cachePolicy="memory-disk"
            testID={pictureUrl === '' ? 'drawer.picture.placeholder' : 'drawer.picture.chemist'}
          />
        </View>
        <AppText style={styles.name} testID="drawer.name">
          {account.chemistName ?? NAME_PLACEHOLDER}
        </AppText>
        <AppText style={styles.phone} testID="drawer.phone">
          {account.mobile == null ? PHONE_PLACEHOLDER : `+880${account.mobile}`}
        </AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flex: 3, backgroundColor: Colors.primary, justifyContent: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  details: { alignItems: 'flex-start' },
  picture: { width: 80, height: 80, borderRadius: 50, overflow: 'hidden', backgroundColor: Colors.blue },
  image: { width: '100%', height: '100%' },
  name: { color: Colors.white, fontSize: 15, fontWeight: '500', marginTop: 10 },
  phone: { color: Colors.white, fontSize: 14, marginTop: 2 },
});
