import { callFacility, phoneLineText, type CallLauncher } from './facilityInfo.helpers';

describe('phoneLineText', () => {
  it.each([
    ['1711000001', '1811000002', '+8801711000001, +8801811000002'],
    ['1711000001', '', ''],
    ['', '1811000002', ''],
    ['', '', ''],
  ])('with %p and %p reads %p', (first, second, text) => {
    expect(phoneLineText(first, second)).toBe(text);
  });
});

describe('callFacility', () => {
  function launcher(canOpen: boolean): CallLauncher & { canOpen: jest.Mock; open: jest.Mock } {
    return { canOpen: jest.fn(async () => canOpen), open: jest.fn(async () => undefined) };
  }

  it('opens the dialler with the first number after asking whether it can', async () => {
    const device = launcher(true);
    await callFacility('1711000001', '1811000002', device);
    expect(device.canOpen).toHaveBeenCalledWith('tel://+8801711000001');
    expect(device.open).toHaveBeenCalledWith('tel://+8801711000001');
  });

  it.each([
    ['1711000001', ''],
    ['', '1811000002'],
  ])('does nothing for the numbers %p and %p', async (first, second) => {
    const device = launcher(true);
    await callFacility(first, second, device);
    expect(device.canOpen).not.toHaveBeenCalled();
    expect(device.open).not.toHaveBeenCalled();
  });

  it('fails with "Could not call" and the number on a device that cannot dial', async () => {
    const device = launcher(false);
    await expect(callFacility('1711000001', '1811000002', device)).rejects.toThrow(/^Could not call1711000001$/);
    expect(device.open).not.toHaveBeenCalled();
  });
});
