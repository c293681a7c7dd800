import MaterialIcons from '@/ui/icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { log } from '@/config/log';
import { pushPage } from '@/navigation/navigation';
import { urlLauncher } from '@/platform/urlLauncher';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

import { DirectoryAppBar, DirectoryColors, PageGradient } from './DirectoryChrome';
import { callFacility, phoneLineText, type CallLauncher } from './facilityInfo.helpers';
import { FACILITY_KINDS, type FacilityCardParams, type FacilityKindInfo, type RouteMapParams } from './facilityKinds';

function InfoLine({ icon, text, testID }: { icon: 'location-on' | 'phone'; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.glyphRing}>
        <MaterialIcons name={icon} size={12} color={Colors.primary} />
      </View>
      <AppText style={styles.lineText} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

type InfoProps = Partial<FacilityCardParams> & { launcher?: CallLauncher };

function FacilityInfoCard({ info, props }: { info: FacilityKindInfo; props: InfoProps }) {
  const name = props.name ?? '';
  const address = props.address ?? '';
  const first = props.contactNumberOne ?? '';
  const second = props.contactNumberTwo ?? '';
  const route: RouteMapParams = { name, address, lat: props.lat ?? '', lng: props.lng ?? '' };
  const call = () => {
    callFacility(first, second, props.launcher ?? urlLauncher).catch((error: unknown) =>
      log.warn(error instanceof Error ? error.message : error),
    );
  };
  return (
    <View style={styles.page} testID="facility_info.screen">
      <DirectoryAppBar title={info.infoTitle} testID="facility_info.bar" />
      <PageGradient>
        <View style={styles.card}>
          <View style={styles.badge}>
            <Image source={info.infoBadge} style={styles.badgePicture} resizeMode="contain" />
          </View>
          <AppText style={styles.name} testID="facility_info.name">
            {name}
          </AppText>
          <InfoLine icon="location-on" text={address} testID="facility_info.address" />
          <InfoLine icon="phone" text={phoneLineText(first, second)} testID="facility_info.phone" />
          <View style={styles.buttons}>
            <Pressable
              onPress={() => pushPage(info.routeMap, route)}
              style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
              accessibilityRole="button"
              testID="facility_info.direction"
            >
              <AppText style={styles.buttonText}>Direction</AppText>
            </Pressable>
            <View style={styles.buttonGap} />
            <Pressable
              onPress={call}
              style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
              accessibilityRole="button"
              accessibilityLabel="Call"
              testID="facility_info.call"
            >
              <MaterialIcons name="call" size={18} color={Colors.white} />
            </Pressable>
          </View>
        </View>
      </PageGradient>
    </View>
  );
}

function infoPage(name: string, info: FacilityKindInfo) {
  function Page(props: InfoProps) {
    return <FacilityInfoCard info={info} props={props} />;
  }
  Page.displayName = name;
  return Page;
}

export const AmbulanceInfoScreen = infoPage('AmbulanceInfoScreen', FACILITY_KINDS.ambulance);
export const ClinicInfoScreen = infoPage('ClinicInfoScreen', FACILITY_KINDS.clinic);
export const HospitalInfoScreen = infoPage('HospitalInfoScreen', FACILITY_KINDS.hospital);
export const PharmacyInfoScreen = infoPage('PharmacyInfoScreen', FACILITY_KINDS.pharmacy);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DirectoryColors.page },
  card: {
    margin: 16,
    marginTop: 40,
    paddingHorizontal: 20,
    paddingTop: 56,
    paddingBottom: 20,
    borderRadius: 12,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badge: {
    position: 'absolute',
    top: -40,
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 48, height: 48 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.primary, textAlign: 'center', marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  glyphRing: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: DirectoryColors.caption,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  lineText: { flex: 1, fontSize: 11, fontWeight: '500', color: DirectoryColors.caption },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  button: { width: 100, height: 25, backgroundColor: DirectoryColors.cardButton, alignItems: 'center', justifyContent: 'center' },
  buttonGap: { width: 15 },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 16, fontWeight: '500', letterSpacing: 0.5, color: Colors.grey100 },
});
