import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { goBack, pushPage } from '@/navigation/navigation';
import { ControllerRegistry } from '@/state/ControllerRegistry';
import { legacyBengaliToUnicode } from '@/ui/legacyBengali';

import type { DoctorRowMap } from './doctorList.helpers';
import { BUSY_AFTER_CHANGE_MS, DoctorListController } from './DoctorListController';
import { DoctorListScreen } from './DoctorListScreen';
import { renderWithRegistry, settle, setUpApp } from './doctorTestKit';
import { SpecialistDoctorListScreen } from './SpecialistDoctorListScreen';
import { SpecialistPage } from './SpecialistPage';
import { specialityIcons } from './specialities';

jest.mock('@/navigation/navigation', () => ({ pushPage: jest.fn(), pushPageUnlessCurrent: jest.fn(), goBack: jest.fn() }));

const doctor = (DoctorID: number, fields: Record<string, unknown> = {}): DoctorRowMap => ({
  DoctorID,
  DoctorName: `Dr. ${DoctorID}`,
  Gender: DoctorID % 2 === 0 ? 'Female' : 'Male',
  IsOnline: false,
  ConsultationFeeOnline: 500,
  ...fields,
});

function loadedController(rows: DoctorRowMap[], online: DoctorRowMap[] = []) {
  const source = {
    fetchAllDoctors: jest.fn(async () => rows as never),
    fetchOnlineDoctors: jest.fn(async () => online as never),
    // The server's search of the online doctors, by name.
    searchOnlineDoctors: jest.fn(async (text: string) =>
      online.filter((d) => String(d.DoctorName).toLowerCase().includes(text.toLowerCase())) as never,
    ),
  };
  const registry = new ControllerRegistry();
  const controller = registry.put(DoctorListController, () => new DoctorListController(source));
  return { registry, controller, source };
}

const names = () => screen.queryAllByTestId('doctor_card.name').map((n) => n.props.children);

/** The names of every card the list draws as it is scrolled slowly from top to bottom, in list order. */
function namesWhileScrolling(listId: string): string[] {
  const list = screen.getByTestId(listId);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  const seen = new Set<string>(names());
  for (let top = 0, time = 0; top < 40 * 240; top += 300, time += 1000) {
    jest.setSystemTime(time);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: top }, contentSize: { width: 390, height: 40 * 240 }, layoutMeasurement: { width: 390, height: 700 } } });
    // The cards a scroll brings are built in the frames after it.
    act(() => jest.advanceTimersByTime(1000));
    names().forEach((name) => seen.add(name));
  }
  return [...seen];
}

beforeEach(() => {
  setUpApp();
  jest.clearAllMocks();
});

describe('SpecialistPage', () => {
  it('shows the fifteen specialities in order, the eighth with its own picture', async () => {
    const view = await renderWithRegistry(<SpecialistPage />);
    const titles = Array.from({ length: 15 }, (_, i) => screen.getByTestId(`specialists.tile.${i + 1}.title`));
    expect(titles).toHaveLength(15);
    expect(titles[7].props.children).toBe(legacyBengaliToUnicode('A‡_©v‡cwWK we‡klÁ'));
    const pictures = view.UNSAFE_getAllByType(Image).map((img) => img.props.source);
    expect(pictures[7]).toBe(specialityIcons[7]);
    expect(specialityIcons[7]).toBe(require('../../assets/icons/sp8.png'));
  });

  it('opens the doctor list of a tile with that tile’s title', async () => {
    await renderWithRegistry(<SpecialistPage />);
    fireEvent.press(screen.getByTestId('specialists.tile.10'));
    expect(pushPage).toHaveBeenCalledWith('SpecialistDoctorList', { title: 'wkï we‡klÁ' });
  });
});

describe('SpecialistDoctorListScreen', () => {
  it('lists the doctors on show, whatever the title', async () => {
    const { registry } = loadedController(Array.from({ length: 40 }, (_, i) => doctor(i + 1)));
    await renderWithRegistry(<SpecialistDoctorListScreen title="wkï we‡klÁ" />, registry);
    expect(names()[0]).toBe('Dr. 1');
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      expect(namesWhileScrolling('speciality_doctors.list')).toEqual(Array.from({ length: 40 }, (_, i) => `Dr. ${i + 1}`));
    } finally {
      jest.useRealTimers();
    }
  });

  it('after the search tab filtered to its female doctors, lists those same doctors', async () => {
    const { registry, controller } = loadedController([doctor(1), doctor(2), doctor(3), doctor(4)]);
    await settle();
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    controller.showFemaleDoctors();
    await renderWithRegistry(<SpecialistDoctorListScreen title="x" />, registry);
    expect(screen.getByTestId('speciality_doctors.busy')).toBeTruthy();
    act(() => jest.advanceTimersByTime(BUSY_AFTER_CHANGE_MS));
    expect(names()).toEqual(['Dr. 2', 'Dr. 4']);
    jest.useRealTimers();
  });

  it('says so when there is nobody to show', async () => {
    const { registry } = loadedController([]);
    await renderWithRegistry(<SpecialistDoctorListScreen title="x" />, registry);
    expect(screen.getByTestId('speciality_doctors.empty')).toHaveTextContent('No doctor found');
  });
});

describe('DoctorListScreen', () => {
  it('carries the online badge on each card', async () => {
    const { registry } = loadedController([doctor(1), doctor(2, { IsOnline: true }), doctor(3, { IsOnline: 1 })]);
    await renderWithRegistry(<DoctorListScreen />, registry);
    expect(screen.getAllByTestId('doctor_card.badge')).toHaveLength(3);
    expect(screen.getAllByText(/^(Online|Offline)$/).map((t) => t.props.children)).toEqual(['Offline', 'Online', 'Offline']);
  });

  it('shows what a search of the online doctors finds while the field holds text', async () => {
    const online = [doctor(2, { IsOnline: true, DoctorName: 'Dr. Selina' })];
    const { registry } = loadedController([doctor(1), online[0]], online);
    await renderWithRegistry(<DoctorListScreen />, registry);
    fireEvent.changeText(screen.getByTestId('doctor_list.field'), 'selina');
    await settle();
    expect(names()).toEqual(['Dr. Selina']);
    fireEvent.changeText(screen.getByTestId('doctor_list.field'), '');
    await settle();
    expect(names()).toEqual(['Dr. 1', 'Dr. Selina']);
  });

  it('on its bar’s back drops the search tab’s results and reloads the online doctors, keeping every doctor', async () => {
    const { registry, controller, source } = loadedController([doctor(1), doctor(2)]);
    await controller.searchAppointmentDoctors('Dr. 2');
    await renderWithRegistry(<DoctorListScreen />, registry);
    fireEvent.press(screen.getByTestId('doctor_list.bar.back'));
    await settle();
    expect(goBack).toHaveBeenCalled();
    expect(controller.appointmentSearchResults).toEqual([]);
    expect(source.fetchOnlineDoctors).toHaveBeenCalledTimes(2);
    expect(controller.allDoctors).toHaveLength(2);
  });
});
