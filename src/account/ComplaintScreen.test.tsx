import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/ui/OverlayHost';

import { ComplaintScreen } from './ComplaintScreen';
import { SAFE_AREA, supportFormsOnLocalServer } from './supportTestKit';

jest.mock('@/platform/socket', () => ({ connectSocket: jest.requireActual('@/platform/socket/nodeSocket').connectNodeSocket }));
jest.mock('@/navigation/navigation', () => ({ goBack: jest.fn() }));

const local = supportFormsOnLocalServer(1);

const description = () => screen.getByTestId('complaint.description');
const email = () => screen.getByTestId('complaint.email');
const sendButton = () => screen.getByTestId('complaint.send');
const problems = () => screen.queryAllByTestId('complaint.row.problem').map((cell) => cell.props.children as string);

async function showComplaint() {
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <ComplaintScreen />
      <OverlayHost />
    </SafeAreaProvider>,
  );
  // The profile fills the e-mail field and the past complaints fill the table.
  await waitFor(() => expect(email()).toHaveProp('value', 'rahim.uddin@example.com'));
  await waitFor(() => expect(problems()).toHaveLength(3));
}

async function send() {
  await act(async () => fireEvent.press(sendButton()));
  await waitFor(() => expect(sendButton()).toHaveTextContent('Send'), { timeout: 5000 });
}

describe('ComplaintScreen', () => {
  // Unmounted (inside act) before the library's own clean-up, which first
  // yields a turn of the event loop: the table's batched update, still
  // pending after a reload, would land in that turn, outside act().
  afterEach(() => screen.unmount());

  it('files a complaint: stored, mailed as text, toasted, the table reloaded and the form cleared', async () => {
    await showComplaint();
    expect(problems()[0]).toBe('I could not upload my profile picture from the gallery.');
    const typed = "The <b>strip</b> arrived torn; it's the 2nd time";
    fireEvent.changeText(description(), typed);
    await act(async () => fireEvent.press(sendButton()));
    expect(sendButton()).toHaveTextContent('Sending...');
    await waitFor(() => expect(screen.getByTestId('complaint.toast')).toHaveTextContent('✔ Complain was successfully sent'), { timeout: 5000 });
    await waitFor(() => expect(problems()).toHaveLength(4));

    expect(problems()[0]).toBe(typed);
    expect(description()).toHaveProp('value', '');
    expect(email()).toHaveProp('value', '');
    const [row] = local.rows('select ChemistID, Problem, Email, Phone from complain order by ComplainID desc limit 1');
    expect(row).toEqual({ ChemistID: 1, Problem: typed, Email: 'rahim.uddin@example.com', Phone: '1711000000' });
    expect(local.server.mail).toHaveLength(1);
    const [mail] = local.server.mail;
    expect(mail).toMatchObject({
      user: 'complaint@kestrova.test',
      from: { name: 'Md. Rahim Uddin', address: 'complaint@kestrova.test' },
      to: ['support@kestrova.test'],
      subject: 'Complaint from Chemist Md. Rahim Uddin',
      text: typed,
    });
    expect(mail.html).toContain('<p>The &lt;b&gt;strip&lt;/b&gt; arrived torn; it&#39;s the 2nd time</p>');
    expect(mail.html).toContain('<p><b>Phone:</b> 1711000000</p>');
  });

  it('blocks the send while the e-mail is not an address, and says why under each field', async () => {
    await showComplaint();
    fireEvent.changeText(email(), 'rahim@');
    await act(async () => fireEvent.press(sendButton()));
    expect(screen.getByTestId('complaint.description_error')).toHaveTextContent('this field is required');
    expect(screen.getByTestId('complaint.email_error')).toHaveTextContent('Please enter a valid email');
    fireEvent.changeText(email(), 'Rahim@Example.com');
    expect(screen.queryByTestId('complaint.email_error')).toBeNull();
    expect(local.rows('select count(*) as n from complain')).toEqual([{ n: 3 }]);
    expect(local.server.mail).toEqual([]);
  });

  it.each([
    ['login', 'auth'],
    ['recipient', 'recipient'],
    ['drop', 'message'],
  ])(
    'shows the error dialog and keeps the complaint on the form when the mail server refuses with "%s"',
    async (kind, stage) => {
      // Armed before the screen shows: an await outside act() while the screen
      // is live would let its list's batched update land outside act().
      await local.armMailFault(kind);
      await showComplaint();
      fireEvent.changeText(description(), 'Please call back');
      await send();
      expect(screen.getByTestId('dialog.title')).toHaveTextContent('Opps!');
      expect(screen.getByTestId('dialog.message')).toHaveTextContent('Something went wrong!, please try again.');
      expect(description()).toHaveProp('value', 'Please call back');
      expect(email()).toHaveProp('value', 'rahim.uddin@example.com');
      expect(screen.queryByTestId('complaint.toast')).toBeNull();
      expect(local.server.mail).toEqual([]);
      // It failed where the fault was armed, not somewhere before.
      expect(jest.mocked(console.warn).mock.calls).toContainEqual(['The complaint mail was not sent', expect.stringMatching(new RegExp(`^${stage}: `))]);
    },
  );

  it('still mails a complaint the server refuses, shows the bottom message and keeps it for the next press', async () => {
    await local.armFault({ status: 500, pathIncludes: 'insert into complain' });
    await showComplaint();
    fireEvent.changeText(description(), 'Server is down');
    await send();
    expect(screen.getByTestId('bottom_message.text')).toHaveTextContent('Opps! something went wrong, please try again later');
    expect(description()).toHaveProp('value', 'Server is down');
    expect(local.server.mail).toHaveLength(1);
    expect(problems()).toHaveLength(3);

    await send();
    await waitFor(() => expect(problems()).toHaveLength(4));
    expect(description()).toHaveProp('value', '');
    expect(local.server.mail).toHaveLength(1);
  });
});

describe('ComplaintScreen for a chemist without a mobile number', () => {
  // Unmounted (inside act) before the library's own clean-up, which first
  // yields a turn of the event loop: the table's batched update, still
  // pending after a reload, would land in that turn, outside act().
  afterEach(() => screen.unmount());

  it('stores and mails the complaint with an empty phone', async () => {
    local.server.db.prepare("update Chemist set Mobile = null where ChemistID = 1").run();
    await showComplaint();
    fireEvent.changeText(description(), 'No phone on file');
    await send();
    expect(local.rows('select Phone from complain order by ComplainID desc limit 1')).toEqual([{ Phone: '' }]);
    expect(local.server.mail[0].html).toContain('<p><b>Phone:</b> </p>');
  });
});
