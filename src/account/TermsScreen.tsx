import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_UI } from '@/navigation/screenUi';
import { useScreenState } from '@/state/useScreenState';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';
import { LightPage } from '@/navigation/LightPage';

import { TermsState } from './TermsState';

const GREY_TEXT = Colors.caption;
const TITLE_GREY = Colors.mutedText;
const CAPTION = Colors.grey100;

export const TERMS_TEXT =
  'These terms and conditions are a set of rules about use of an application. They set out how users may use the application, ' +
  'and what they can and cannot do on the application. For example, if a user posts offensive or defamatory content on an ' +
  'application, the owner of the app will want to have terms and conditions to fall back on which clearly state that the owner ' +
  'of the app does not permit or take responsibility for that offensive content, and that any liability (such as a defamation ' +
  'claim) should therefore sit with the user.\n' +
  "In addition, the owner of the site may want to have the ability to terminate the user's account - and this also will need " +
  'to be explained in the terms and conditions.';

export interface TermsScreenProps {
  /** The chemist's phone, ten digits without the country prefix. */
  phone?: string;
  /** Whether the sign-in found the terms accepted; the step opens only when they were not. */
  accepted?: boolean | string;
}

/** "Terms and Conditions", to accept or decline before the first use. */
export const TermsScreen = observer(function TermsScreen({ phone }: TermsScreenProps) {
  const form = useScreenState(() => new TermsState(SCREEN_UI, phone ?? ''));
  return (
    <LightPage style={styles.page} contentContainerStyle={styles.content} testID="terms.screen">
      <Image source={require('../../assets/icons/termsconditions.png')} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.title}>Terms and Conditions</AppText>
      <View style={styles.divider} />
      <ScrollView style={styles.textBox} nestedScrollEnabled testID="terms.text_box">
        <AppText style={styles.text} testID="terms.text">
          {TERMS_TEXT}
        </AppText>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => form.decline()}
          style={({ pressed }) => [styles.button, styles.decline, pressed ? styles.pressed : null]}
          accessibilityRole="button"
          testID="terms.decline"
        >
          <AppText style={styles.caption}>Decline</AppText>
        </Pressable>
        <Pressable
          onPress={() => void form.accept()}
          style={({ pressed }) => [styles.button, styles.accept, pressed ? styles.pressed : null]}
          accessibilityRole="button"
          testID="terms.accept"
        >
          <AppText style={styles.caption}>{form.busy ? 'Please Wait..' : 'Accept'}</AppText>
        </Pressable>
      </View>
    </LightPage>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 32, paddingBottom: 24 },
  picture: { width: 120, height: 120, alignSelf: 'center', marginBottom: 10 },
  title: { color: TITLE_GREY, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.black, marginVertical: 10, marginHorizontal: 40 },
  textBox: { height: 450, flexGrow: 0 },
  text: { color: GREY_TEXT, fontSize: 19, textAlign: 'justify' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 8 },
  button: { flex: 1, maxWidth: 195, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', elevation: 3 },
  decline: { backgroundColor: Colors.red },
  accept: { backgroundColor: Colors.link },
  pressed: { opacity: 0.85 },
  caption: { color: CAPTION, fontSize: 18 },
});
