import { ApiEndpoints } from '@/data/ApiEndpoints';
import { QueryClient } from '@/data/QueryClient';
import { RecordFormatError } from '@/data/recordFields';
import { SqlValueError } from '@/data/SqlLiteral';
import { FakeHttpClient, type FakeReply } from '@/testing/fakeHttp';

import { AccountRepository, ServerReplyError, type SmsGatewaySettings } from './AccountRepository';

const endpoints = new ApiEndpoints('http://server.test/');
const gateway: SmsGatewaySettings = {
  url: 'https://sms.test/',
  apiKey: '123|abcdefghijABCDEFGHIJ0123456789klmnopqrst',
  senderId: 'Kestrova',
};

function repositoryWith(...replies: (FakeReply | Error)[]) {
  const http = new FakeHttpClient().reply(...replies);
  const drawCode = jest.fn(() => 4821);
  const repository = new AccountRepository(new QueryClient(endpoints, http), () => gateway, drawCode);
  return { http, repository, drawCode };
}

const json = (value: unknown): FakeReply => ({ body: JSON.stringify(value) });
const offline = () => new TypeError('Network request failed');
const written = (http: FakeHttpClient) =>
  http.requests.map(({ method, url }) => ({ method, statement: decodeURIComponent(url.slice(endpoints.postQueryUrl.length)) }));

const rahim = { chemistID: 1, mobile: '1711000000', password: 'secret12', agreementStatus: true };

describe('fetchChemistByPhone', () => {
  it('reads the phone\'s rows from the "chemist/" entity, in the server\'s order', async () => {
    const { http, repository } = repositoryWith(json([rahim, { ...rahim, chemistID: 9 }]));
    const rows = await repository.fetchChemistByPhone('1711000000');
    expect(rows.map((r) => r.chemistID)).toEqual([1, 9]);
    expect(http.requests).toEqual([{ method: 'GET', url: 'http://server.test/KestrovaAPI/api/chemist/1711000000' }]);
  });

  it('keeps a phone with odd characters inside its one path segment', async () => {
    const { http, repository } = repositoryWith(json([]));
    await repository.fetchChemistByPhone("17'1/0?%");
    expect(http.requests[0].url).toBe('http://server.test/KestrovaAPI/api/chemist/17%271%2F0%3F%25');
  });

  it.each([
    ['no account', json([]), []],
    ['a status other than 200', { status: 500, body: 'oops' }, []],
  ])('gives no rows for %s', async (_name, reply, rows) => {
    await expect(repositoryWith(reply).repository.fetchChemistByPhone('1711000000')).resolves.toEqual(rows);
  });

  it.each([
    ['a failed request', offline(), TypeError],
    ['a body that is not an array', json({ chemistID: 1 }), RecordFormatError],
    ['a number under "districtID"', json([{ ...rahim, districtID: 2 }]), RecordFormatError],
  ])('fails its caller on %s', async (_name, reply, error) => {
    await expect(repositoryWith(reply).repository.fetchChemistByPhone('1711000000')).rejects.toThrow(error);
  });
});

describe('lookUpChemistByPhone', () => {
  it('reads as fetchChemistByPhone does', async () => {
    const { http, repository } = repositoryWith(json([rahim]));
    await expect(repository.lookUpChemistByPhone('1711000000')).resolves.toEqual([expect.objectContaining(rahim)]);
    expect(http.requests[0].url).toBe('http://server.test/KestrovaAPI/api/chemist/1711000000');
  });

  it('fails on a status other than 200 rather than reporting no account', async () => {
    const { repository } = repositoryWith({ status: 503, body: '[]' });
    await expect(repository.lookUpChemistByPhone('1711000000')).rejects.toEqual(new ServerReplyError(503));
  });
});

describe('registerChemist', () => {
  it('inserts the new row with its name as a Unicode literal and the terms not accepted', async () => {
    const { http, repository } = repositoryWith({ status: 200 });
    const born = new Date(1995, 4, 20, 0, 0, 0, 0);
    await expect(repository.registerChemist("Nur'a Begum নূরা", born, '1612345678', "it's 100%")).resolves.toBe(true);
    expect(written(http)).toEqual([
      {
        method: 'POST',
        statement:
          'insert into Chemist(ChemistName, DateOfBirth, Mobile, Password, AgreementAcceptStatus) ' +
          "values(N'Nur''a Begum নূরা', '1995-05-20T00:00:00.000', '1612345678', 'it''s 100%', 'false')",
      },
    ]);
  });

  it.each([
    [200, true],
    [400, false],
    [500, false],
  ])('status %d gives %p', async (status, result) => {
    await expect(repositoryWith({ status }).repository.registerChemist('A', new Date(), '1612345678', 'p')).resolves.toBe(result);
  });

  it('fails on a failed request, and sends nothing for a value that is not a text', async () => {
    await expect(repositoryWith(offline()).repository.registerChemist('A', new Date(), '1', 'p')).rejects.toThrow(TypeError);
    const { http, repository } = repositoryWith();
    await expect(repository.registerChemist('A', new Date(), undefined as unknown as string, 'p')).rejects.toThrow(SqlValueError);
    expect(http.requests).toEqual([]);
  });
});

describe('acceptAgreement', () => {
  it('sets the agreement flag of the phone\'s rows', async () => {
    const { http, repository } = repositoryWith({ status: 200 });
    await expect(repository.acceptAgreement("1811000000' or '1'='1")).resolves.toBe(true);
    expect(written(http)).toEqual([
      { method: 'POST', statement: "update Chemist set AgreementStatus = 'true' where Mobile = '1811000000'' or ''1''=''1'" },
    ]);
  });

  it('is false on another status and fails on a failed request', async () => {
    await expect(repositoryWith({ status: 404 }).repository.acceptAgreement('1811000000')).resolves.toBe(false);
    await expect(repositoryWith(offline()).repository.acceptAgreement('1811000000')).rejects.toThrow(TypeError);
  });
});

describe('sendOtp', () => {
  const params = (url: string) => {
    const { origin, pathname, searchParams } = new URL(url);
    return { at: origin + pathname, keys: [...searchParams.keys()], values: Object.fromEntries(searchParams) };
  };

  it.each([
    ['resetPass', 'Your OTP for Orvanta Account Password reset is 4821'],
    ['accountCreate', 'Your OTP for Orvanta registration is 4821'],
    ['anything else', 'Your OTP for Orvanta registration is 4821'],
    ['resetpass', 'Your OTP for Orvanta registration is 4821'],
  ])('for "%s" texts "%s" to 880 and the phone', async (purpose, message) => {
    const { http, repository } = repositoryWith({ status: 200, body: '{"status":"success"}' });
    const sent = await repository.sendOtp('1711000000', purpose);
    expect(sent.otpCode).toBe(4821);
    expect(params(http.requests[0].url)).toEqual({
      at: 'https://sms.test/v3/sms/send',
      keys: ['api_key', 'sender_id', 'recipient', 'message'],
      values: { api_key: gateway.apiKey, sender_id: 'Kestrova', recipient: '8801711000000', message },
    });
  });

  it('percent-encodes every value, the key\'s bar and the message\'s blanks included', async () => {
    const { http, repository } = repositoryWith({ status: 200 });
    await repository.sendOtp('1711000000', 'resetPass');
    const { url } = http.requests[0];
    expect(url).toContain('api_key=123%7Cabcdefghij');
    expect(url).toContain('message=Your%20OTP%20for%20Orvanta%20Account%20Password%20reset%20is%204821');
    expect(url).not.toMatch(/[ |]/);
  });

  it('hands back a refused reply with its status, and fails on a failed request', async () => {
    const refused = await repositoryWith({ status: 500, body: 'down' }).repository.sendOtp('1711000000', 'accountCreate');
    expect(refused.response.status).toBe(500);
    expect(new TextDecoder().decode(await refused.response.bytes())).toBe('down');
    await expect(repositoryWith(offline()).repository.sendOtp('1711000000', 'accountCreate')).rejects.toThrow(TypeError);
  });

  it('writes neither the code nor the key to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => {}));
    await repositoryWith({ status: 200 }).repository.sendOtp('1711000000', 'resetPass');
    await repositoryWith({ status: 401 }).repository.sendOtp('1711000000', 'resetPass');
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  it('draws a fresh code for every message', async () => {
    const { repository, drawCode } = repositoryWith({ status: 200 }, { status: 200 });
    await repository.sendOtp('1711000000', 'accountCreate');
    await repository.sendOtp('1711000000', 'accountCreate');
    expect(drawCode).toHaveBeenCalledTimes(2);
  });
});
