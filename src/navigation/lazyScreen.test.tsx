import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import * as accountWeb from '@/account/screens.web';
import * as accountTable from '@/account/screenTable';
import * as appWeb from '@/shell/screens.web';
import * as appTable from '@/shell/screenTable';
import * as contentWeb from '@/content/screens.web';
import * as contentTable from '@/content/screenTable';
import * as directoryWeb from '@/directory/screens.web';
import * as directoryTable from '@/directory/screenTable';
import * as doctorsWeb from '@/doctors/screens.web';
import * as doctorsTable from '@/doctors/screenTable';
import * as homeWeb from '@/home/screens.web';
import * as homeTable from '@/home/screenTable';
import * as medicineWeb from '@/medicine/screens.web';
import * as medicineTable from '@/medicine/screenTable';
import * as notificationsWeb from '@/notifications/screens.web';
import * as notificationsTable from '@/notifications/screenTable';

import { lazyPages, lazyScreen } from './lazyScreen';
import { page } from './screenTypes';

describe('lazyScreen', () => {
  it('shows the spinner while the code is on its way, then the screen with its props', async () => {
    let arrive!: (module: { Page: (p: { title: string }) => React.JSX.Element }) => void;
    const load = () => new Promise<{ Page: (p: { title: string }) => React.JSX.Element }>((resolve) => (arrive = resolve));
    const Screen = lazyScreen(load, (m) => m.Page);
    render(<Screen title="Profile" />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await act(async () => arrive({ Page: ({ title }) => <Text testID="page">{title}</Text> }));
    expect(screen.getByTestId('page')).toHaveTextContent('Profile');
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('draws a screen whose code is already in on its first frame, with no spinner, and keeps it mounted', async () => {
    const mounts = jest.fn();
    function Page({ title }: { title: string }) {
      useEffect(() => mounts(), []);
      return <Text testID="page">{title}</Text>;
    }
    const Screen = lazyScreen(() => Promise.resolve({ Page }), (m) => m.Page);
    // The background fetch brings the code in before anything is drawn.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    const view = render(<Screen title="Search" />);
    expect(screen.getByTestId('page')).toHaveTextContent('Search');
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    view.rerender(<Screen title="Search again" />);
    await act(async () => {});
    expect(screen.getByTestId('page')).toHaveTextContent('Search again');
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen drawn before its code came under its boundary once the code is in', async () => {
    const mounts = jest.fn();
    function Page({ title }: { title: string }) {
      useEffect(() => mounts(), []);
      return <Text testID="page">{title}</Text>;
    }
    let arrive!: (module: { Page: typeof Page }) => void;
    const Screen = lazyScreen(() => new Promise<{ Page: typeof Page }>((resolve) => (arrive = resolve)), (m) => m.Page);
    const view = render(<Screen title="Profile" />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await act(async () => arrive({ Page }));
    view.rerender(<Screen title="Profile again" />);
    await act(async () => {});
    expect(screen.getByTestId('page')).toHaveTextContent('Profile again');
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});

// The web build takes these lazy tables in place of the Android ones: they
// must offer the same screens and register the same page names.
describe.each([
  ['account', accountWeb, accountTable, 'accountPages'],
  ['content', contentWeb, contentTable, 'contentPages'],
  ['directory', directoryWeb, directoryTable, 'directoryPages'],
  ['doctors', doctorsWeb, doctorsTable, 'doctorPages'],
  ['medicine', medicineWeb, medicineTable, 'medicinePages'],
  ['home', homeWeb, homeTable, 'homePages'],
  ['notifications', notificationsWeb, notificationsTable, 'notificationPages'],
  ['app', appWeb, appTable, 'appPages'],
] as const)('the web screen table of %s', (_, web, table, pagesKey) => {
  const pageNames = (t: object) => ((t as Record<string, { name: string }[]>)[pagesKey] ?? []).map((p) => p.name).sort();

  it('exports the same screens', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(table).sort());
  });

  it('registers the same page names', () => {
    expect(pageNames(web)).toEqual(pageNames(table));
  });
});

describe('a lazily loaded page', () => {
  it('is built with its table arguments, under what a push hands it', async () => {
    const Code = ({ phone, origin }: { phone: string; origin?: string }) => <Text testID="page">{`phone=[${phone}] origin=[${origin ?? ''}]`}</Text>;
    const table = { pages: [page('ResetOtp', Code, { phone: '' })] };
    const [entry] = lazyPages(() => Promise.resolve(table), (m) => m.pages, ['ResetOtp']);
    const Lazy = entry.screen as (props: { phone?: string }) => React.JSX.Element;
    const view = render(<Lazy />);
    await act(async () => {});
    expect(screen.getByTestId('page')).toHaveTextContent('phone=[] origin=[]');
    view.unmount();
    render(<Lazy phone="1711000000" />);
    await act(async () => {});
    expect(screen.getByTestId('page')).toHaveTextContent('phone=[1711000000] origin=[]');
  });
});

describe('the code of lazy screens', () => {
  it('is fetched again when its page is drawn after the background fetch failed', async () => {
    const load = jest
      .fn<Promise<{ Page: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Page: () => <Text testID="page">back</Text> });
    const Screen = lazyScreen(load, (m) => m.Page);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByTestId('page')).toHaveTextContent('back');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is fetched in the background once the app has started, before any screen is drawn, and only once per chunk', async () => {
    const load = jest.fn(() => Promise.resolve({ Page: () => <Text testID="page">ready</Text> }));
    lazyScreen(load, (m) => m.Page);
    const Second = lazyScreen(load, (m) => m.Page);
    expect(load).not.toHaveBeenCalled();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(load).toHaveBeenCalledTimes(1);
    render(<Second />);
    await act(async () => {});
    expect(screen.getByTestId('page')).toHaveTextContent('ready');
  });
});
