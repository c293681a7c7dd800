import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '@/config/log';
import { keptAppPackageInfo, readAppPackageInfo } from '@/platform/appInfo/packageInfo';
import type { AppPackageInfo } from '@/platform/appInfo/types';
import { AppText } from '@/ui/AppText';
import { Colors, Fonts, withAlpha } from '@/ui/theme';

import { ContentColors } from './contentColors';
import { PageAppBar } from './PageAppBar';
import {
  RELEASE_DATE_TEXT,
  VERSION_LABELS,
  VERSION_OVERVIEW,
  WHATS_NEW_BAR_TITLE,
  WHATS_NEW_HEADING,
} from './whatsNew.texts';

const HALF_PRIMARY = withAlpha(Colors.primary, 0.5);

type InfoState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; info: AppPackageInfo };

function usePackageInfo(): InfoState {
  const [state, setState] = useState<InfoState>(() => {
    const kept = keptAppPackageInfo();
    return kept ? { kind: 'ready', info: kept } : { kind: 'loading' };
  });
  useEffect(() => {
    if (state.kind === 'ready') return;
    let open = true;
    readAppPackageInfo().then(
      (info) => open && setState({ kind: 'ready', info }),
      (error: unknown) => {
        log.warn('Package information could not be read', error);
        if (open) setState({ kind: 'failed' });
      },
    );
    return () => {
      open = false;
    };
    // Asked once per opening; a kept answer needs no request at all.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

function SectionTab({ label, testID }: { label: string; testID?: string }) {
  return (
    <View style={styles.tabRow} testID={testID}>
      <View style={styles.tabBar} />
      <View style={styles.tab}>
        <AppText style={styles.tabText}>{label}</AppText>
      </View>
    </View>
  );
}

function InfoLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <AppText style={styles.infoLine} testID={testID}>
      {label}
      {value}
    </AppText>
  );
}

export function WhatsNewScreen() {
  const state = usePackageInfo();
  return (
    <View style={styles.page} testID="whats_new.screen">
      <PageAppBar title={{ latin: WHATS_NEW_BAR_TITLE }} testID="whats_new" titleSize={20} />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.outerCircle}>
          <View style={styles.innerCircle}>
            <Image source={require('../../assets/logo.png')} style={styles.logo} resizeMode="contain" />
          </View>
        </View>
        <AppText style={styles.heading}>{WHATS_NEW_HEADING}</AppText>
        <View style={styles.rule} />
        {state.kind === 'loading' ? (
          <AppText style={styles.status} testID="whats_new.loading">
            Loading...
          </AppText>
        ) : state.kind === 'failed' ? (
          <AppText style={styles.status} testID="whats_new.error">
            ERROR
          </AppText>
        ) : (
          <View testID="whats_new.version_block">
            <SectionTab label="Current version" />
            <View style={styles.infoLines}>
              <InfoLine label={VERSION_LABELS.packageName} value={state.info.packageName} testID="whats_new.package_name" />
              <InfoLine label={VERSION_LABELS.version} value={state.info.version} testID="whats_new.version" />
              <InfoLine label={VERSION_LABELS.buildNumber} value={state.info.buildNumber} testID="whats_new.build_number" />
              <InfoLine label={VERSION_LABELS.releaseDate} value={RELEASE_DATE_TEXT} testID="whats_new.release_date" />
            </View>
            <View style={styles.overviewBand}>
              <AppText style={styles.tabText}>Version Overview</AppText>
            </View>
            <Text style={styles.overview}>
              <Text style={styles.features}>Features: </Text>
              {VERSION_OVERVIEW}
            </Text>
          </View>
        )}
        <SectionTab label="Kestrova Previous Version" testID="whats_new.previous" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentColors.page },
  list: { paddingBottom: 24 },
  outerCircle: {
    alignSelf: 'center',
    marginTop: 20,
    width: 136,
    height: 136,
    borderRadius: 68,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerCircle: {
    width: 128,
    height: 128,
    borderRadius: 64,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 104, height: 40 },
  heading: { marginTop: 16, fontSize: 20, fontWeight: '600', color: ContentColors.grey, textAlign: 'center' },
  rule: { height: 0.5, backgroundColor: Colors.black, marginTop: 8, marginBottom: 12 },
  status: { textAlign: 'center', fontSize: 16, color: ContentColors.grey, marginVertical: 12 },
  tabRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingLeft: 12 },
  tabBar: { width: 4, height: 28, backgroundColor: Colors.primary, marginRight: 6 },
  tab: {
    backgroundColor: HALF_PRIMARY,
    borderTopRightRadius: 14,
    borderBottomRightRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  tabText: { color: Colors.white, fontSize: 15, fontWeight: '600' },
  infoLines: { paddingHorizontal: 22, paddingVertical: 8 },
  infoLine: { fontSize: 15, color: ContentColors.grey, marginVertical: 3 },
  overviewBand: {
    alignSelf: 'flex-start',
    marginLeft: 22,
    marginTop: 8,
    backgroundColor: HALF_PRIMARY,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  overview: {
    fontFamily: Fonts.latin,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.grey800,
    paddingHorizontal: 22,
    paddingTop: 10,
    textAlign: 'justify',
  },
  features: { color: HALF_PRIMARY, fontFamily: Fonts.latinBold },
});
