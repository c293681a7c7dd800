import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppointmentRow } from '@/data/records/doctor';

import { capitaliseWords } from './appointmentStatus.helpers';
import { AppointmentStatusScreen } from './AppointmentStatusScreen';
import { renderWithRegistry, setUpApp } from './doctorTestKit';

const mockRepository = { fetchAppointments: jest.fn<Promise<AppointmentRow[]>, [number]>() };
jest.mock('@/data/DataRepository', () => ({ DataRepository: jest.fn(() => mockRepository) }));

const entry = (DoctorName: unknown, Stutas: unknown, CreatedOn = '05 July 2022, 03:07 PM'): AppointmentRow => ({
  DoctorName,
  Stutas,
  CreatedOn,
});

const column = (id: string) => screen.queryAllByTestId(id).map((n) => n.props.children);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('AppointmentStatusScreen', () => {
  it('numbers the appointments the last one first, with shaded rows and capitalised states', async () => {
    setUpApp(5);
    mockRepository.fetchAppointments.mockResolvedValue([entry('Dr. X', 'pending'), entry('Dr. Y', 'Confirmed'), entry('Dr. Z', null)]);
    await renderWithRegistry(<AppointmentStatusScreen />);
    expect(mockRepository.fetchAppointments).toHaveBeenCalledWith(5);
    expect(column('appointment_status.row.serial')).toEqual(['1', '2', '3']);
    expect(column('appointment_status.row.doctor')).toEqual(['Dr. Z', 'Dr. Y', 'Dr. X']);
    expect(column('appointment_status.row.status')).toEqual(['', 'Confirmed', 'Pending']);
    const shades = screen.getAllByTestId('appointment_status.row').map((row) => StyleSheet.flatten(row.props.style).backgroundColor);
    expect(shades).toEqual(['rgba(1, 97, 155, 0.1)', '#ECECEE', 'rgba(1, 97, 155, 0.1)']);
  });

  it('asks for chemist 0 when nobody is signed in and shows the heading row alone for no appointments', async () => {
    setUpApp(0);
    mockRepository.fetchAppointments.mockResolvedValue([]);
    await renderWithRegistry(<AppointmentStatusScreen />);
    expect(mockRepository.fetchAppointments).toHaveBeenCalledWith(0);
    expect(screen.queryAllByTestId('appointment_status.row')).toHaveLength(0);
    expect(screen.getByText('Doctor Name')).toBeTruthy();
  });
});

describe('capitaliseWords', () => {
  it.each([
    ['pending', 'Pending'],
    ['waiting for doctor', 'Waiting For Doctor'],
    ['CONFIRMED', 'CONFIRMED'],
    ['two  blanks', 'Two  Blanks'],
    ['', ''],
  ])('%p reads %p', (status, shown) => {
    expect(capitaliseWords(status)).toBe(shown);
  });
});
