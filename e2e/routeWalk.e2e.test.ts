import { byTestId, screenshot } from './pages/app';
import { serverRows } from './pages/directory';
import { drawer } from './pages/drawer';
import { SIGNED_IN, tap } from './pages/home';
import { maps } from './pages/maps';
import { resetOtp, lastSmsCode } from './pages/otp';
import { forgotPassword, updatePassword } from './pages/password';
import { lastCodeSentTo, registration, setPassword, terms } from './pages/registration';
import {
  enter,
  expectIconsDrawn,
  expectNoPlaceholder,
  expectNothingOpens,
  pushByName,
  settle,
  stackNames,
  trackRequests,
  visit,
  waitOnTop,
} from './pages/routeWalk';
import { shell, TABS } from './pages/shell';
import { signIn } from './pages/signin';
import { welcome } from './pages/welcome';
import { openApp, type AppPage } from './support/browser';
import { RAHIM } from './support/fixtures';
import { freshServerForEachTest } from './support/lifecycle';

// Screenshots of the route table's entries are named walk-<its place in the table>-<its name>.
const NEW_CHEMIST = { name: 'Walker Hossain', phone: '1733444555', dateOfBirth: '1991-03-14', password: 'walk1234' } as const;
const NEW_PASSWORD = 'walked99';

let app: AppPage | undefined;

freshServerForEachTest();

async function open(options: Parameters<typeof openApp>[0] = {}): Promise<AppPage['page']> {
  app = await openApp(options);
  trackRequests(app.page);
  return app.page;
}

async function expectStack(page: AppPage['page'], names: string[]): Promise<void> {
  await expect(stackNames(page)).resolves.toEqual(names);
}

describe('a walk over every page', () => {
  it('signed out: welcome, registration with its code, password and terms, sign-in and the forgotten password', async () => {
    const page = await open();
    await waitOnTop(page, welcome.screen, 30000);
    await expectStack(page, ['Welcome']);
    await expectNoPlaceholder(page);
    await settle(page);
    await expectIconsDrawn(page, welcome.screen);
    await screenshot(page, 'walk-01-Welcome');

    // Registration, and back to the welcome screen (the account screens have no back arrow: the system back closes them).
    await visit(page, welcome.screen, {
      open: () => welcome.start(page),
      screen: registration.screen,
      route: 'CreateAccount',
      shot: 'walk-09-CreateAccount',
      leave: 'system',
    });
    await enter(page, { open: () => welcome.start(page), screen: registration.screen, route: 'CreateAccount' });
    await visit(page, registration.screen, {
      open: () => byTestId(page, 'registration.sign_in').click(),
      screen: signIn.screen,
      route: 'SignIn',
      shot: 'walk-02-SignIn',
      leave: 'system',
    });

    // The code screen, and back to the form with what was typed.
    await registration.fill(page, { name: NEW_CHEMIST.name, phone: NEW_CHEMIST.phone, dateOfBirth: NEW_CHEMIST.dateOfBirth });
    await visit(page, registration.screen, {
      open: () => registration.signUp(page),
      screen: 'registration_otp.screen',
      route: 'RegistrationOtp',
      shot: 'walk-10-RegistrationOtp',
      leave: 'system',
    });
    await expect(registration.phone(page).inputValue()).resolves.toBe(NEW_CHEMIST.phone);
    await enter(page, { open: () => registration.signUp(page), screen: 'registration_otp.screen', route: 'RegistrationOtp' });
    const typeRegistrationCode = async () => {
      const code = await lastCodeSentTo(NEW_CHEMIST.phone);
      for (let i = 0; i < 4; i++) await byTestId(page, 'registration_otp.key.delete').click();
      for (const digit of code) await byTestId(page, `registration_otp.key.${digit}`).click();
      await byTestId(page, 'registration_otp.verify').click();
    };
    await visit(page, 'registration_otp.screen', {
      open: typeRegistrationCode,
      screen: setPassword.screen,
      route: 'SetPassword',
      shot: 'walk-11-SetPassword',
      leave: 'system',
    });
    await enter(page, { open: typeRegistrationCode, screen: setPassword.screen, route: 'SetPassword' });

    // The terms step replaces the whole stack: there is nothing below it to go back to.
    await setPassword.choose(page, NEW_CHEMIST.password);
    await waitOnTop(page, terms.screen);
    await expectStack(page, ['TermsAndConditions']);
    await expectNoPlaceholder(page);
    await settle(page);
    await screenshot(page, 'walk-12-TermsAndConditions');
    await terms.decline(page);
    await waitOnTop(page, signIn.screen);
    await expectStack(page, ['SignIn']);
    await visit(page, signIn.screen, {
      open: () => byTestId(page, 'signin.create_account').click(),
      screen: registration.screen,
      route: 'CreateAccount',
      leave: 'system',
    });

    // "Forgot password", its code and the new password.
    await visit(page, signIn.screen, {
      open: () => byTestId(page, 'signin.forgot').click(),
      screen: forgotPassword.screen,
      route: 'ForgotPassword',
      shot: 'walk-06-ForgotPassword',
      leave: 'system',
    });
    await enter(page, { open: () => byTestId(page, 'signin.forgot').click(), screen: forgotPassword.screen, route: 'ForgotPassword' });
    await visit(page, forgotPassword.screen, {
      open: () => forgotPassword.getCode(page, RAHIM.typed),
      screen: resetOtp.screen,
      route: 'ResetOtp',
      shot: 'walk-07-ResetOtp',
      leave: 'system',
    });
    await enter(page, { open: () => forgotPassword.submitButton(page).click(), screen: resetOtp.screen, route: 'ResetOtp' });
    const typeResetCode = async () => {
      await resetOtp.clear(page);
      await resetOtp.typeCode(page, await lastSmsCode(RAHIM.phone));
      await resetOtp.verify(page);
    };
    await visit(page, resetOtp.screen, {
      open: typeResetCode,
      screen: updatePassword.screen,
      route: 'UpdatePassword',
      shot: 'walk-08-UpdatePassword',
      leave: 'system',
    });
    await enter(page, { open: typeResetCode, screen: updatePassword.screen, route: 'UpdatePassword' });
    await updatePassword.type(page, NEW_PASSWORD);
    await updatePassword.submit(page);

    // Signed in: the main shell replaces the stack.
    await waitOnTop(page, 'home.screen', 30000);
    await expectStack(page, ['Dashboard']);
    await expectNoPlaceholder(page);
    await settle(page);
    await expectIconsDrawn(page, 'home.screen');
    await screenshot(page, 'walk-03-Dashboard');
    // Neither password typed on the way reached the console, nor a texted code (the shell logs every online
    // doctor's id, four digits like a code, so a code only counts as a whole word on a line of another kind).
    const lines = app!.console.filter((line) => !/^doctor id \d+ name = /.test(line));
    for (const password of [NEW_CHEMIST.password, NEW_PASSWORD]) expect(lines.join('\n')).not.toContain(password);
    for (const code of [await lastSmsCode(RAHIM.phone), await lastCodeSentTo(NEW_CHEMIST.phone)]) {
      expect(lines.filter((line) => new RegExp(`\\b${code}\\b`).test(line))).toEqual([]);
    }
  });

  it('signed in, from home: the search field, every "See More" link and every kind of tile', async () => {
    // The chemist stands by the first sample hospital, so the nearest-facility maps have something to show.
    const [hospital] = await serverRows<{ lat: string; lng: string }>('hospital/');
    const page = await open({ preferences: SIGNED_IN, geolocation: { latitude: Number(hospital.lat), longitude: Number(hospital.lng) } });
    await waitOnTop(page, 'home.screen', 30000);
    await expectStack(page, ['Dashboard']);
    const home = 'home.screen';

    // The search field opens the search; a drug found there opens its details, and those its related brands.
    await visit(page, home, {
      open: () => tap(page, 'home.search'),
      screen: 'search.screen',
      route: 'Search',
      ready: 'search.drugs.header',
      shot: 'walk-26-Search',
      then: async () => {
        await byTestId(page, 'search.field').last().pressSequentially('Sergel', { delay: 20 });
        await visit(page, 'search.screen', {
          open: () => byTestId(page, 'search.drug.0').click(),
          screen: 'generic_details.screen',
          ready: 'generic_details.header',
          shot: 'walk-27-GenericDetails',
          then: () =>
            visit(page, 'generic_details.screen', {
              open: () => byTestId(page, 'generic_details.related').click(),
              screen: 'related_brands.screen',
              ready: 'related_brands.list',
              shot: 'walk-15-RelatedBrands',
            }),
        });
      },
    });
    for (const icon of ['home.search.voice', 'home.search.icon']) {
      await visit(page, home, { open: () => tap(page, icon), screen: 'search.screen', route: 'Search' });
    }

    // Drugs, diseases and doctors: the organ-system grid and the hub of a tile, from the grid and from home.
    await visit(page, home, {
      open: () => tap(page, 'home.section.medicines.see_more'),
      screen: 'organ_grid.screen',
      ready: 'organ_grid.tile.0',
      shot: 'walk-home-organ-grid',
      then: () =>
        visit(page, 'organ_grid.screen', {
          open: () => byTestId(page, 'organ_grid.tile.0').click(),
          screen: 'medicine_hub.screen',
          route: 'MedicineHub',
          shot: 'walk-14-MedicineHub',
        }),
    });
    await visit(page, home, {
      open: () => tap(page, 'home.organ.0'),
      screen: 'medicine_hub.screen',
      route: 'MedicineHub',
      shot: 'walk-home-organ-tile',
    });

    // The quiz, from its link and its picture.
    await visit(page, home, { open: () => tap(page, 'home.section.quiz.see_more'), screen: 'quiz.screen', ready: 'quiz.list', shot: 'walk-home-quiz' });
    await visit(page, home, { open: () => tap(page, 'home.quiz'), screen: 'quiz.screen' });

    // Specialists: the page of all of them, and one speciality's doctors.
    await visit(page, home, { open: () => tap(page, 'home.section.needs.see_more'), screen: 'specialists.screen', shot: 'walk-home-specialists' });
    await visit(page, home, { open: () => tap(page, 'home.specialist.0'), screen: 'speciality_doctors.screen', shot: 'walk-home-speciality-doctors' });

    // The health videos: the section's link has no page, each tile opens the video page.
    await expectNothingOpens(page, () => tap(page, 'home.section.video.see_more'), home);
    for (const tile of [0, 1]) {
      await visit(page, home, {
        open: () => tap(page, `home.video.${tile}`),
        screen: 'health_video.screen',
        ready: 'health_video.playing',
        settle: false,
        shot: `walk-home-video-${tile}`,
      });
    }

    // New medicines: the list page, and a card's details in a dialog over home.
    await visit(page, home, {
      open: () => tap(page, 'home.section.new_brands.see_more'),
      screen: 'new_brands.screen',
      ready: 'new_brands.page.0',
      shot: 'walk-home-new-brands',
    });
    const stack = await stackNames(page);
    await tap(page, 'home.new_brand.0');
    await waitOnTop(page, 'home.new_brand_dialog');
    await page.waitForTimeout(400); // it slides in
    await screenshot(page, 'walk-home-new-brand-dialog');
    await byTestId(page, 'home.new_brand_dialog.close').click();
    await byTestId(page, 'home.new_brand_dialog').waitFor({ state: 'detached' });
    await expectStack(page, stack);

    // Pharma news and the month's popular brands: their lists and one item each.
    await visit(page, home, { open: () => tap(page, 'home.section.news.see_more'), screen: 'news_list.screen', shot: 'walk-home-news-list' });
    await visit(page, home, { open: () => tap(page, 'home.news.0'), screen: 'news_detail.screen', shot: 'walk-home-news-detail' });
    await visit(page, home, { open: () => tap(page, 'home.section.popular.see_more'), screen: 'popular_brands.screen', shot: 'walk-home-popular-brands' });
    await visit(page, home, { open: () => tap(page, 'home.popular.0'), screen: 'popular_brand_detail.screen', shot: 'walk-home-popular-brand' });

    // The emergency rows: four nearest-facility pages and four by-location pages; their headings' labels open nothing.
    const nearest = ['nearest_map.screen', 'nearest_map.screen', 'nearest_map.screen', 'nearest_chooser.screen'];
    const byLocation = ['picker.screen', 'picker.screen', 'picker.screen', 'location_chooser.screen'];
    for (const [i, screen] of nearest.entries()) {
      const ready = screen === 'nearest_map.screen' ? () => maps.waitForMap(page, 'nearest_map.map') : undefined;
      await visit(page, home, { open: () => tap(page, `home.nearest.${i}`), screen, ready, shot: `walk-home-nearest-${i}` });
    }
    for (const [i, screen] of byLocation.entries()) {
      await visit(page, home, { open: () => tap(page, `home.location.${i}`), screen, shot: `walk-home-location-${i}` });
    }
    await expectNothingOpens(page, () => tap(page, 'home.section.nearest.label'), home);
    await expectNothingOpens(page, () => tap(page, 'home.section.location.label'), home);

    // The app bar's bell opens the notification list.
    await byTestId(page, 'home.column').evaluate((el) => {
      el.scrollTop = 0;
    });
    await visit(page, home, { open: () => byTestId(page, 'home.notifications').click(), screen: 'notifications.screen', shot: 'walk-home-notifications' });
  });

  it('signed in, the drawer: each of its entries, then signing out', async () => {
    const page = await open({ preferences: SIGNED_IN });
    await waitOnTop(page, 'home.screen', 30000);
    await drawer.open(page);
    await waitOnTop(page, 'drawer.screen');
    await expectNoPlaceholder(page);
    await settle(page);
    await expectIconsDrawn(page, 'drawer.screen');
    await screenshot(page, 'walk-05-Drawer');
    const panel = 'drawer.screen';

    // Each page opens over the open drawer, which is still open when the chemist comes back.
    const pages: [entry: string, screen: string, route: string | undefined, shot: string][] = [
      ['home', 'main_shell.screen', 'Dashboard', 'walk-drawer-home'],
      ['profile', 'profile.screen', 'Profile', 'walk-04-Profile'],
      ['favorites', 'favourites.screen', undefined, 'walk-drawer-favourites'],
      ['recent', 'recents.screen', 'RecentlyViewed', 'walk-22-RecentlyViewed'],
      ['appointment_status', 'appointment_status.screen', 'AppointmentStatus', 'walk-19-AppointmentStatus'],
      ['consultation_history', 'consult_history.screen', 'ConsultationHistory', 'walk-21-ConsultationHistory'],
      ['terms', 'terms_text.screen', undefined, 'walk-drawer-terms'],
      ['privacy', 'privacy_policy.screen', undefined, 'walk-drawer-privacy'],
      ['contact', 'contact_us.screen', undefined, 'walk-drawer-contact'],
      ['settings', 'settings.screen', 'Settings', 'walk-23-Settings'],
      ['feedback', 'complaint.screen', 'Complaint', 'walk-18-Complaint'],
      ['reviews', 'reviews.screen', 'Reviews', 'walk-20-Reviews'],
    ];
    for (const [entry, screen, route, shot] of pages) {
      await visit(page, panel, {
        open: () => drawer.tap(page, entry),
        screen,
        route,
        shot,
        // A second shell has no back arrow: the system back closes it.
        leave: entry === 'home' ? 'system' : 'arrow',
      });
    }
    // "Medicine Remainder", the version line and "Rate Us" lead nowhere (the chemist taps their titles: the rows take no touch).
    for (const entry of ['medicine_remainder', 'version', 'rate_us']) {
      await expectNothingOpens(page, () => drawer.tap(page, `${entry}.title`), panel);
    }

    // "Sign Out" asks first; "Cancel" keeps everything, "Sign Out" replaces the stack with sign-in.
    const stack = await stackNames(page);
    await drawer.tap(page, 'signout');
    await waitOnTop(page, 'signout.dialog');
    await page.waitForTimeout(400); // the dialog fades in
    await screenshot(page, 'walk-drawer-signout-dialog');
    await byTestId(page, 'signout.cancel').click();
    await byTestId(page, 'signout.dialog').waitFor({ state: 'detached' });
    await waitOnTop(page, panel);
    await expectStack(page, stack);
    await drawer.tap(page, 'signout');
    await byTestId(page, 'signout.confirm').click();
    await waitOnTop(page, signIn.screen);
    await expectStack(page, ['SignIn']);
  });

  it('signed in, the bottom navigation: each tab and its menu, the medicine pages behind the first, and the routes nothing opens', async () => {
    const page = await open({ preferences: SIGNED_IN });
    await waitOnTop(page, 'home.screen', 30000);
    const top = 'main_shell.screen';

    // The tabs change the shell's page without pushing anything.
    const tabPages = {
      medicine: ['organ_systems.screen', 'organ_systems.grid', 'walk-13-OrganSystems', 'organ_systems.menu'],
      appointment: ['doctor_search.screen', 'doctor_search.count', 'walk-16-DoctorSearch', 'doctor_search.menu'],
      home: ['home.screen', 'home.column', 'walk-tab-home', 'home.menu'],
      messages: ['messages.screen', 'messages.list', 'walk-17-Messages', 'messages.menu'],
      services: ['emergency_menu.screen', 'emergency_menu.screen', 'walk-tab-services', null],
    } as const;
    for (const tab of TABS) {
      const [screen, ready, shot, menu] = tabPages[tab];
      await shell.tap(page, tab);
      await waitOnTop(page, screen);
      await expect(shell.isSelected(page, tab)).resolves.toBe(true);
      await expectStack(page, ['Dashboard']);
      await expectNoPlaceholder(page);
      await byTestId(page, ready).last().waitFor({ state: 'visible', timeout: 20000 });
      await settle(page);
      await screenshot(page, shot);
      // The tab's menu button opens the drawer over it; a tap beside the drawer closes it.
      if (menu) {
        await byTestId(page, menu).last().click();
        await waitOnTop(page, 'drawer.screen');
        await byTestId(page, 'drawer.scrim').last().click({ position: { x: 370, y: 400 } });
        await byTestId(page, 'drawer.screen').waitFor({ state: 'detached' });
        await waitOnTop(page, screen);
      }
    }

    // Behind the first tab: an organ system's hub, its diseases and a disease, its classes, a generic's monograph and its related brands.
    await shell.tap(page, 'medicine');
    await waitOnTop(page, 'organ_systems.grid');
    await visit(page, top, {
      open: () => byTestId(page, 'organ_systems.tile.0.open').click(),
      screen: 'medicine_hub.screen',
      route: 'MedicineHub',
      then: async () => {
        await visit(page, 'medicine_hub.screen', {
          open: () => byTestId(page, 'medicine_hub.diseases').click(),
          screen: 'disease_list.screen',
          ready: 'disease_list.rows',
          shot: 'walk-tab-disease-list',
          then: () =>
            visit(page, 'disease_list.screen', {
              open: () => page.locator('[data-testid^="disease_list.row."][data-testid$=".open"]').first().click(),
              screen: 'disease_details.screen',
              shot: 'walk-tab-disease-details',
            }),
        });
        await visit(page, 'medicine_hub.screen', {
          open: () => byTestId(page, 'medicine_hub.medicines').click(),
          screen: 'therapeutic_classes.screen',
          ready: 'therapeutic_classes.list',
          then: async () => {
            await byTestId(page, 'therapeutic_classes.class.0.toggle').click();
            await byTestId(page, 'therapeutic_classes.generic.0').waitFor();
            await screenshot(page, 'walk-tab-therapeutic-classes');
            await visit(page, 'therapeutic_classes.screen', {
              open: () => byTestId(page, 'therapeutic_classes.generic.0').click(),
              screen: 'generic_monograph.screen',
              ready: 'generic_monograph.header',
              shot: 'walk-tab-generic-monograph',
              then: () =>
                visit(page, 'generic_monograph.screen', {
                  open: () => byTestId(page, 'generic_monograph.related').click(),
                  screen: 'related_brands.screen',
                  ready: 'related_brands.list',
                  shot: 'walk-tab-related-brands',
                }),
            });
          },
        });
      },
    });

    // Nothing in the app leads to these two named routes, so the walk opens them by name.
    await visit(page, top, { open: () => pushByName(page, 'DoctorList'), screen: 'doctor_list.screen', route: 'DoctorList', shot: 'walk-24-DoctorList' });
    await visit(page, top, { open: () => pushByName(page, 'WhatsNew'), screen: 'whats_new.screen', route: 'WhatsNew', shot: 'walk-25-WhatsNew' });
  });
});
