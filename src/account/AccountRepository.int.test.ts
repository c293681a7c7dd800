import { LOCAL_SMS_API_KEY, type SentSms } from '../../server/src/sms/smsGatewayRoutes';
import { startLocalServerForFile } from '@/testing/localServer';

import { AccountRepository, type SmsGatewaySettings } from './AccountRepository';

const server = startLocalServerForFile();

function repository(key = LOCAL_SMS_API_KEY): AccountRepository {
  const gateway: SmsGatewaySettings = { url: `${server.url}sms-gateway/`, apiKey: key, senderId: 'Kestrova' };
  return new AccountRepository(server.client(), () => gateway);
}

beforeEach(() => server.reset());

// Quotes, a percent sign and Bengali letters: each must reach the server as written.
const AWKWARD = "রহিম'১%_\"; --";

describe('the account road against the local server', () => {
  it('reads a sample chemist by the ten digits, and nothing for an unknown phone', async () => {
    const accounts = repository();
    const [rahim, ...others] = await accounts.fetchChemistByPhone('1711000000');
    expect(others).toEqual([]);
    expect(rahim).toMatchObject({ chemistID: 1, mobile: '1711000000', password: 'secret12', agreementStatus: true, postOfficeId: '1' });
    await expect(accounts.fetchChemistByPhone('1999999999')).resolves.toEqual([]);
    await expect(accounts.lookUpChemistByPhone('1811000000')).resolves.toEqual([
      expect.objectContaining({ chemistID: 2, agreementStatus: false }),
    ]);
  });

  it('sends an awkward phone as one key, read back exactly', async () => {
    await expect(repository().fetchChemistByPhone(AWKWARD)).resolves.toEqual([]);
    const [request] = await server.requests();
    expect(request).toMatchObject({ method: 'GET', entity: 'chemist', key: AWKWARD });
  });

  it('registers a chemist whose name and password keep their quotes, percent signs and Bengali letters', async () => {
    const accounts = repository();
    const name = `নূরা ${AWKWARD}`;
    const password = "p'%ক\"1";
    await expect(accounts.registerChemist(name, new Date(1995, 4, 20), '1612345678', password)).resolves.toBe(true);
    const [insert] = await server.requests();
    expect(insert.query).toBe(
      'insert into Chemist(ChemistName, DateOfBirth, Mobile, Password, AgreementAcceptStatus) ' +
        `values(N'নূরা রহিম''১%_"; --', '1995-05-20T00:00:00.000', '1612345678', 'p''%ক"1', 'false')`,
    );
    const [row] = await accounts.fetchChemistByPhone('1612345678');
    expect(row).toMatchObject({ chemistName: name, password, mobile: '1612345678', dateOfBirth: '1995-05-20T00:00:00' });
    expect(row.agreementStatus).not.toBe(true);
  });

  it('records the acceptance of the terms for that phone only, however the number is written', async () => {
    const accounts = repository();
    await expect(accounts.acceptAgreement("1511000000' or '1'='1")).resolves.toBe(true);
    const [untouched] = await accounts.fetchChemistByPhone('1811000000');
    expect(untouched.agreementStatus).toBe(false);

    await expect(accounts.acceptAgreement('1811000000')).resolves.toBe(true);
    const [accepted] = await accounts.fetchChemistByPhone('1811000000');
    expect(accepted.agreementStatus).toBe(true);
  });

  it('texts the code through the gateway, and the gateway refuses another key', async () => {
    const sent = await repository().sendOtp('1711000000', 'resetPass');
    expect(sent.response.status).toBe(200);
    const outbox = (await server.control('GET', 'sms')) as SentSms[];
    expect(outbox).toEqual([
      expect.objectContaining({
        senderId: 'Kestrova',
        recipient: '8801711000000',
        message: `Your OTP for Orvanta Account Password reset is ${sent.otpCode}`,
        parameterOrder: ['api_key', 'sender_id', 'recipient', 'message'],
      }),
    ]);

    const refused = await repository(`999|${'A'.repeat(40)}`).sendOtp('1711000000', 'accountCreate');
    expect(refused.response.status).toBe(401);
    await expect(server.control('GET', 'sms')).resolves.toHaveLength(1);
  });
});
