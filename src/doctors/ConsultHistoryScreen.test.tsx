import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ConsultHistoryEntry } from '@/data/records/doctor';
import { overlays } from '@/ui/overlays';

import { ConsultHistoryScreen, REFRESH_TURN_MS } from './ConsultHistoryScreen';
import { pending, renderWithRegistry, settle, setUpApp } from './doctorTestKit';

const mockRepository = { fetchConsultHistory: jest.fn<Promise<ConsultHistoryEntry[]>, [number]>() };
jest.mock('@/data/DataRepository', () => ({ DataRepository: jest.fn(() => mockRepository) }));

const consult = (n: number, PatientName = `Patient ${n}`): ConsultHistoryEntry => ({
  DoctorName: `Dr. ${n}`,
  PatientName,
  CreateOn: '2022-07-05T15:07:00',
});

const doctors = () => screen.queryAllByTestId('consult_history.card.doctor').map((n) => n.props.children);

beforeEach(() => {
  setUpApp(5);
  overlays.reset();
  jest.clearAllMocks();
});

describe('ConsultHistoryScreen', () => {
  it('lists the consultations in the server’s order, newest first', async () => {
    mockRepository.fetchConsultHistory.mockResolvedValue([consult(9), consult(7, ''), consult(4)]);
    await renderWithRegistry(<ConsultHistoryScreen />);
    expect(mockRepository.fetchConsultHistory).toHaveBeenCalledWith(5);
    expect(doctors()).toEqual(['D: Dr. 9', 'D: Dr. 7', 'D: Dr. 4']);
    expect(screen.getAllByTestId('consult_history.card.patient')[1].props.children).toBe('P: ');
    expect(screen.getAllByTestId('consult_history.card.date')[0].props.children).toBe('05 July 2022, 03:07 PM');
  });

  it('empties the list at once on refresh and fills it again once, however often it is pressed', async () => {
    const first = pending<ConsultHistoryEntry[]>();
    const second = pending<ConsultHistoryEntry[]>();
    mockRepository.fetchConsultHistory
      .mockResolvedValueOnce([consult(1)])
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    await renderWithRegistry(<ConsultHistoryScreen />);
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    fireEvent.press(screen.getByTestId('consult_history.refresh'));
    expect(screen.getByTestId('consult_history.empty')).toHaveTextContent('No Consultation History found');
    fireEvent.press(screen.getByTestId('consult_history.refresh'));
    second.resolve([consult(2), consult(1)]);
    first.resolve([consult(1)]);
    await settle();
    expect(doctors()).toEqual(['D: Dr. 2', 'D: Dr. 1']);
    act(() => jest.advanceTimersByTime(REFRESH_TURN_MS));
    jest.useRealTimers();
  });

  it('shows a consultation’s details from its card', async () => {
    mockRepository.fetchConsultHistory.mockResolvedValue([consult(9)]);
    await renderWithRegistry(<ConsultHistoryScreen />);
    fireEvent.press(screen.getByTestId('consult_history.card.details'));
    expect(overlays.dialogs.map((d) => [d.title, d.message])).toEqual([['D: Dr. 9', 'P: Patient 9\n05 July 2022, 03:07 PM']]);
  });
});
