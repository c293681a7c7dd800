import { replaceAll } from '@/navigation/navigation';
import { SCREEN_UI } from '@/navigation/screenUi';

import type { AccountRepository } from './AccountRepository';
import type { ChemistAccount } from './records/ChemistAccount';
import { setUpAccountDevice, tearDownAccountDevice } from './registrationTestKit';
import { SetPasswordState } from './SetPasswordState';

jest.mock('@/navigation/navigation', () => ({ replaceAll: jest.fn(), pushPage: jest.fn() }));

const PHONE = '1722333444';

/**
 * The service's Chemist table for one test. `lose` makes the next account
 * write land and then fail as a lost reply does; `refuse` answers it 500.
 */
function service() {
  const rows: Partial<ChemistAccount>[] = [];
  let next: 'lose' | 'refuse' | 'none' = 'none';
  const repository = {
    registerChemist: jest.fn(async (name: string, _dateOfBirth: Date, mobile: string, password: string) => {
      const fault = next;
      next = 'none';
      if (fault === 'refuse') return false;
      rows.push({ chemistName: name, mobile, password });
      if (fault === 'lose') throw new TypeError('Failed to fetch');
      return true;
    }),
    lookUpChemistByPhone: jest.fn(async (phone: string) => rows.filter((row) => row.mobile === phone) as ChemistAccount[]),
    updatePassword: jest.fn(async (phone: string, password: string) => {
      for (const row of rows) if (row.mobile === phone) row.password = password;
      return true;
    }),
  };
  return { rows, repository, failNext: (how: 'lose' | 'refuse') => (next = how) };
}

function formFor(repository: unknown, password = 'secret99') {
  const form = new SetPasswordState(SCREEN_UI, { name: 'Nasir Hossain', phone: PHONE, dateOfBirth: new Date(1990, 4, 20) }, repository as AccountRepository);
  form.fields.setPasswordText(password);
  form.fields.setConfirmText(password);
  return form;
}

beforeEach(() => {
  setUpAccountDevice();
  jest.mocked(replaceAll).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDownAccountDevice();
});

describe('SetPasswordState.submit after a failed press', () => {
  it('carries on with the account a lost reply made, writing no second row', async () => {
    const { rows, repository, failNext } = service();
    const form = formFor(repository);
    failNext('lose');
    await form.submit();
    expect(replaceAll).not.toHaveBeenCalled();
    expect(rows).toHaveLength(1);

    await form.submit();
    expect(rows).toHaveLength(1);
    expect(repository.registerChemist).toHaveBeenCalledTimes(1);
    expect(replaceAll).toHaveBeenCalledWith('TermsAndConditions', { phone: PHONE, accepted: false });
  });

  it('sets the password typed since on the account that is there', async () => {
    const { rows, repository, failNext } = service();
    const form = formFor(repository);
    failNext('lose');
    await form.submit();
    form.fields.setPasswordText('other-pass');
    form.fields.setConfirmText('other-pass');
    await form.submit();
    expect(rows).toEqual([expect.objectContaining({ password: 'other-pass' })]);
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });

  it('writes the account again when the refused write left no row', async () => {
    const { rows, repository, failNext } = service();
    const form = formFor(repository);
    failNext('refuse');
    await form.submit();
    expect(rows).toEqual([]);
    await form.submit();
    expect(rows).toHaveLength(1);
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });

  it('writes nothing while the phone cannot be looked up', async () => {
    const { rows, repository, failNext } = service();
    const form = formFor(repository);
    failNext('lose');
    await form.submit();
    repository.lookUpChemistByPhone.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await form.submit();
    expect(repository.registerChemist).toHaveBeenCalledTimes(1);
    expect(replaceAll).not.toHaveBeenCalled();
    await form.submit();
    expect(rows).toHaveLength(1);
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });
});
