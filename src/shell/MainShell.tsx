import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';
import { BackHandler, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MessagesScreen } from '@/content/screens';
import { EmergencyServicesMenu } from '@/directory/screens';
import { AppointmentDoctorSearchScreen } from '@/doctors/screens';
import { HomeDashboard } from '@/home/HomeDashboard';
import { homePictures } from '@/home/homePictures';
import { OrganSystemListScreen } from '@/medicine/screens';
import { goBack, navigationRef } from '@/navigation/navigation';
import { useControllerRegistry } from '@/state/ControllerRegistry';
import { useScreenState } from '@/state/useScreenState';
import { CurvedNavigationBar, type CurvedBarItem } from '@/ui/CurvedNavigationBar';
import { Colors } from '@/ui/theme';
import { useTwoStepExit } from '@/ui/useTwoStepExit';

import { MainShellState, type MainShellServices } from './MainShellState';

export const EXIT_MESSAGE = 'Tap back again to exit the app';
export const EXIT_WINDOW_MS = 4000;

interface ShellPage extends CurvedBarItem {
  screen: ComponentType;
}

/** The five pages of the bottom bar, in bar order. */
export const SHELL_PAGES: readonly ShellPage[] = [
  {
    screen: OrganSystemListScreen,
    image: require('../../assets/icons/drugndisease.png'),
    activeImage: require('../../assets/icons/drugndisease_active.png'),
    testID: 'shell.tab.medicine',
    label: 'Drugs and diseases',
  },
  {
    screen: AppointmentDoctorSearchScreen,
    image: require('../../assets/icons/appointment.png'),
    activeImage: require('../../assets/icons/appointment_active.png'),
    testID: 'shell.tab.appointment',
    label: 'Appointment',
  },
  {
    screen: HomeDashboard,
    image: require('../../assets/icons/home.png'),
    activeImage: require('../../assets/icons/home_active.png'),
    testID: 'shell.tab.home',
    label: 'Home',
  },
  {
    screen: MessagesScreen,
    image: require('../../assets/icons/message.png'),
    activeImage: require('../../assets/icons/message_active.png'),
    testID: 'shell.tab.messages',
    label: 'Messages',
  },
  {
    screen: EmergencyServicesMenu,
    image: require('../../assets/icons/services.png'),
    activeImage: require('../../assets/icons/services_active.png'),
    testID: 'shell.tab.services',
    label: 'Emergency services',
  },
];

/** The bundled pictures of the shell's first page: the bottom bar's and home's. */
export function firstPictures(): ImageSourcePropType[] {
  return [...SHELL_PAGES.flatMap((page) => [page.image, page.activeImage]), ...homePictures()];
}

/** Closing the shell's route leaves the app when it is the only route. */
function leaveShell(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) goBack();
  else BackHandler.exitApp();
}

/**
 * Where a signed-in chemist lives: five pages behind the bottom bar, the
 * home dashboard in the middle. Only the chosen page is built; switching
 * tabs takes the shown page down, and the new one starts afresh.
 */
export const MainShell = observer(function MainShell({ services }: { services?: MainShellServices }) {
  const registry = useControllerRegistry();
  const state = useScreenState(
    () => new MainShellState({ registry, ...services }),
    (s) => s.installPushListeners(),
  );

  // Every build sends the token again (a tab change too); the view never
  // reads the stored token, so storing it cannot cause another build.
  useEffect(() => {
    void state.registerPushToken();
  });

  useTwoStepExit(EXIT_MESSAGE, EXIT_WINDOW_MS, leaveShell);

  const Page = SHELL_PAGES[state.currentIndex].screen;
  return (
    <View style={styles.shell} testID="main_shell.screen">
      <View style={styles.pageArea} testID={`main_shell.page.${state.currentIndex}`}>
        <Page key={state.currentIndex} />
      </View>
      <CurvedNavigationBar
        items={SHELL_PAGES}
        index={state.currentIndex}
        onTap={(index) => state.onTabSelected(index)}
        barColor={Colors.primary}
        activeColor={Colors.primary}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: Colors.page },
  pageArea: { flex: 1, backgroundColor: Colors.page },
});
