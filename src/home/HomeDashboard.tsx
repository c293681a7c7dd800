import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NewBrandRow } from '@/data/records/newBrand';
import { DoctorListController } from '@/doctors/DoctorListController';
import { AppDrawerFrame } from '@/navigation/AppDrawerFrame';
import { useController } from '@/state/ControllerRegistry';
import { useScreenState } from '@/state/useScreenState';

import { HomeAppBar } from './HomeAppBar';
import { HomeColors } from './homeColors';
import { HomeDashboardState, type HomeDashboardServices } from './HomeDashboardState';
import { HOME_SECTIONS, HomeSectionView } from './HomeSections';
import { NewBrandDetailsDialog } from './NewBrandDetailsDialog';

/**
 * The home tab: the app bar above one column of sections that scrolls as a
 * whole. Each section draws its own list as it arrives, so a section still
 * loading, or whose load failed, leaves the others as they are.
 */
export const HomeDashboard = observer(function HomeDashboard({ services }: { services?: HomeDashboardServices }) {
  // The doctor lists share one controller; the main shell has normally registered it already.
  useController(DoctorListController, () => new DoctorListController());
  // Started before the first frame; the state is left behind with the view.
  const state = useScreenState(
    () => new HomeDashboardState(services),
    (s) => s.startHomeDashboard(),
    { beforeFirstFrame: true },
  );
  const [openBrand, setOpenBrand] = useState<NewBrandRow | null>(null);

  return (
    <AppDrawerFrame>
      <View style={styles.page} testID="home.screen">
        <HomeAppBar />
        {/* A fixed handful of sections, all drawn in the first pass: a plain
            scrolling column, without a list's per-row layout tracking. */}
        <ScrollView contentContainerStyle={styles.column} testID="home.column">
          {HOME_SECTIONS.map((section) => (
            <HomeSectionView key={section} section={section} state={state} onOpenBrand={setOpenBrand} />
          ))}
        </ScrollView>
        {openBrand ? <NewBrandDetailsDialog row={openBrand} onClosed={() => setOpenBrand(null)} /> : null}
      </View>
    </AppDrawerFrame>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HomeColors.page },
  column: { paddingBottom: 40 },
});
