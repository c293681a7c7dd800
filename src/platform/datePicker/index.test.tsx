import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DatePickerDialog } from './index';
import type { DatePickRequest } from './types';

const request = (initial: Date): DatePickRequest => ({
  initial,
  earliest: new Date(1900, 0, 1),
  latest: new Date(2100, 0, 1),
  title: 'Select Date',
});

type WheelName = 'day' | 'month' | 'year';
interface WheelItem {
  value: number;
  label: string;
}

/** The wheel component itself, whose props say what it shows and hear where it is turned. */
function wheel(name: WheelName): ReactTestInstance {
  const [found] = screen.UNSAFE_root.findAll((node) => node.props.testID === `dob.${name}` && typeof node.props.onValueChanged === 'function');
  return found;
}

function shownLabel(name: WheelName): string {
  const { data, value } = wheel(name).props as { data: WheelItem[]; value: number };
  return data[value].label;
}

/** Turns a wheel by some items, as a fling that comes to rest does. */
function turn(name: WheelName, by: number) {
  const { data, value } = wheel(name).props as { data: WheelItem[]; value: number };
  fireEvent(wheel(name), 'valueChanged', { item: data[value + by], index: value + by });
}

function open(initial: Date) {
  const onDone = jest.fn();
  render(<DatePickerDialog request={request(initial)} onDone={onDone} testID="dob" />);
  return onDone;
}

describe('the date dialog', () => {
  it('opens titled, on the day asked for, with US English month names, day, month and year in that order', () => {
    open(new Date(1990, 8, 7, 15, 30));
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect([shownLabel('day'), shownLabel('month'), shownLabel('year')]).toEqual(['07', 'Sep', '1990']);
    const months = (wheel('month').props.data as WheelItem[]).slice(0, 12).map((item) => item.label);
    expect(months).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
  });

  it.each([
    ['the day wheel from 31 on to 01', new Date(1999, 11, 31), 'day', 1, new Date(1999, 11, 1)],
    ['the day wheel from 01 back to 31', new Date(1999, 11, 1), 'day', -1, new Date(1999, 11, 31)],
    ['the month wheel from Dec on to Jan', new Date(1999, 11, 15), 'month', 1, new Date(1999, 0, 15)],
    ['the year wheel from 1900 back to 2100', new Date(1900, 0, 1), 'year', -1, new Date(2100, 0, 1)],
    ['31 March turned to April', new Date(2001, 2, 31), 'month', 1, new Date(2001, 3, 30)],
    ['29 February 2024 turned to 2023', new Date(2024, 1, 29), 'year', -1, new Date(2023, 1, 28)],
    ['a day after the latest one', new Date(2100, 0, 1), 'day', 4, new Date(2100, 0, 1)],
  ] as const)('answers "OK" with %s', (_case, initial, name, by, picked) => {
    const onDone = open(initial);
    turn(name, by);
    fireEvent.press(screen.getByTestId('dob.ok'));
    expect(onDone).toHaveBeenCalledWith(picked);
  });

  it('answers the day at midnight whatever the time of day it opened on', () => {
    const onDone = open(new Date(1985, 4, 17, 23, 59));
    fireEvent.press(screen.getByTestId('dob.ok'));
    expect(onDone).toHaveBeenCalledWith(new Date(1985, 4, 17));
  });

  it('answers "Cancel" with no day, whatever the wheels were turned to', () => {
    const onDone = open(new Date(1985, 4, 17));
    turn('year', 3);
    fireEvent.press(screen.getByTestId('dob.cancel'));
    expect(onDone).toHaveBeenCalledWith(null);
  });

  it('shows nothing without a request', () => {
    render(<DatePickerDialog request={null} onDone={() => undefined} testID="dob" />);
    expect(screen.queryByTestId('dob')).toBeNull();
  });
});
