/*
 * The real screen is rendered here against a local server that keeps the stored rows and the
 * received mails, so a press is followed from the fields through to the database and the mailbox.
 * Faults armed on that server make either the write or the mail fail. The helpers find elements by
 * their "contact_us." test ids, and showContact has to run first in a test, because it waits for
 * the profile to fill the form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/ui/OverlayHost';

import { ContactUsScreen } from './ContactUsScreen';
import { SAFE_AREA, supportFormsOnLocalServer } from './supportTestKit';

// The mail goes out through connectNodeSocket in place of the platform socket. The module is
// fetched with requireActual inside the factory because jest lifts these mocks above the imports.
jest.mock('@/platform/socket', () => ({ connectSocket: jest.requireActual('@/platform/socket/nodeSocket').connectNodeSocket }));
jest.mock('@/navigation/navigation', () => ({ goBack: jest.fn() }));

const local = supportFormsOnLocalServer(1);

const field = (name: string) => screen.getByTestId(`contact_us.${name}`);
const sendButton = () => screen.getByTestId('contact_us.send');
const status = () => screen.getByTestId('contact_us.status.text');

async function showContact(chemistId = 1) {
  // OverlayHost is rendered beside the screen because the error dialog appears there and not in
  // the form itself.
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <ContactUsScreen chemistId={chemistId} />
      <OverlayHost />
    </SafeAreaProvider>,
  );
  // The prefill arrives asynchronously. Without this wait a test could type first and then have
  // the profile land in the middle of its steps.
  await waitFor(() => expect(field('name')).toHaveProp('value', 'Md. Rahim Uddin'));
}

async function send() {
  // The button reads "Please Wait.." while a send runs, so the return of "Send" marks its end. The
  // wait is raised to 5000 ms because a send covers both a database write and a mail over a real
  // connection.
  await act(async () => fireEvent.press(sendButton()));
  await waitFor(() => expect(sendButton()).toHaveTextContent('Send'), { timeout: 5000 });
}

function fill(subject: string, message: string) {
  fireEvent.changeText(field('subject'), subject);
  fireEvent.changeText(field('message'), message);
}

describe('ContactUsScreen', () => {
  it('starts from the profile, with "+880" and the ten digits in the phone field', async () => {
    await showContact();
    expect(field('email')).toHaveProp('value', 'rahim.uddin@example.com');
    expect(field('phone')).toHaveProp('value', '+8801711000000');
    // The query form returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('contact_us.status')).toBeNull();
  });

  it('holds typing to eleven characters in the phone field but lets the longer prefill be shortened', async () => {
    await showContact();
    // The prefill has 14 characters, already over the limit. This text has 15, so the change is
    // turned down and the field keeps its old value.
    fireEvent.changeText(field('phone'), '+88017110000001');
    expect(field('phone')).toHaveProp('value', '+8801711000000');
    // Thirteen characters are still more than eleven, but fewer than the 14 in the field, so the
    // shorter text is taken.
    fireEvent.changeText(field('phone'), '+880171100000');
    expect(field('phone')).toHaveProp('value', '+880171100000');
    // Emptying the field first takes away the long prefill. The 15 characters typed next are then
    // cut to the first eleven, 01711000000.
    fireEvent.changeText(field('phone'), '');
    fireEvent.changeText(field('phone'), '017110000001234');
    expect(field('phone')).toHaveProp('value', '01711000000');
  });

  it('sends a message: stored, mailed, the green line, and every field cleared', async () => {
    await showContact();
    fill('Stock of <insulin>', 'Please call me & soon.');
    // The button is pressed directly and not through send(), which would return after "Please
    // Wait.." has already gone.
    await act(async () => fireEvent.press(sendButton()));
    expect(sendButton()).toHaveTextContent('Please Wait..');
    await waitFor(() => expect(status()).toHaveTextContent('Your Message Sent Successfully!'), { timeout: 5000 });
    for (const name of ['name', 'email', 'phone', 'subject', 'message']) expect(field(name)).toHaveProp('value', '');

    // Taking the highest ContactChemistID picks the row this send added, whatever the table held
    // before.
    expect(local.rows('select ChemistId, ContactMobile, ContactEmail, ContactUsName, Subject, Message from ContactChemist order by ContactChemistID desc limit 1')).toEqual([
      {
        ChemistId: 1,
        ContactMobile: '+8801711000000',
        ContactEmail: 'rahim.uddin@example.com',
        ContactUsName: 'Md. Rahim Uddin',
        Subject: 'Stock of <insulin>',
        Message: 'Please call me & soon.',
      },
    ]);
    // The sender's typed name goes with the service's own mailbox address; the typed email is not
    // used as the from address.
    expect(local.server.mail).toEqual([
      expect.objectContaining({
        user: 'contact@kestrova.test',
        from: { name: 'Md. Rahim Uddin', address: 'contact@kestrova.test' },
        to: ['support@kestrova.test'],
        subject: 'Stock of <insulin>',
        text: 'Please call me & soon.',
      }),
    ]);
    // The subject is escaped in the HTML part, while the plain text, the subject header and the
    // stored row keep the characters as typed.
    expect(local.server.mail[0].html).toContain('<p><b>Subject:</b> Stock of &lt;insulin&gt;.</p>');
  });

  it('shows each missing field’s message and sends nothing; an empty phone is fine', async () => {
    await showContact();
    fireEvent.changeText(field('name'), '');
    fireEvent.changeText(field('email'), '');
    fireEvent.changeText(field('phone'), '');
    await act(async () => fireEvent.press(sendButton()));
    expect(screen.getByTestId('contact_us.name_error')).toHaveTextContent('This field is required');
    expect(screen.getByTestId('contact_us.email_error')).toHaveTextContent('This field is required');
    expect(screen.getByTestId('contact_us.subject_error')).toHaveTextContent('Subject is required');
    expect(screen.getByTestId('contact_us.message_error')).toHaveTextContent('Message is required');
    // The phone was emptied too, yet it gets no error, since it is the one optional field.
    expect(screen.queryByTestId('contact_us.phone_error')).toBeNull();

    fireEvent.changeText(field('name'), 'Rahim');
    fireEvent.changeText(field('email'), 'r@example.com');
    fill('s', 'm');
    await send();
    expect(status()).toHaveTextContent('Your Message Sent Successfully!');
    // A missing phone is stored as an empty string, not as null.
    expect(local.rows('select ContactMobile from ContactChemist order by ContactChemistID desc limit 1')).toEqual([{ ContactMobile: '' }]);
  });

  it('shows the red line when the server refuses, and the green one on the next send', async () => {
    await local.armFault({ status: 500, pathIncludes: 'ContactChemist' });
    await showContact();
    fill('First', 'one');
    await send();
    expect(status()).toHaveTextContent('Something went wrong, please try again.');
    // The mail went all the same; the message stays on the form until the server has it.
    expect(local.server.mail).toHaveLength(1);
    expect(field('subject')).toHaveProp('value', 'First');

    await send();
    expect(status()).toHaveTextContent('Your Message Sent Successfully!');
    expect(field('subject')).toHaveProp('value', '');
    // The second send stores the row but does not mail again: the count is still the one mail from
    // the first press.
    expect(local.server.mail).toHaveLength(1);
    expect(local.rows("select count(*) as n from ContactChemist where Subject = 'First'")).toEqual([{ n: 1 }]);
  });

  // Each of the three kinds is passed to armMailFault and run as its own test. Whatever stage the
  // mail fails at, the outcome must be the same: the dialog, the red line and untouched fields.
  it.each([['login'], ['recipient'], ['drop']])('keeps the message on the form and shows the error dialog when the mail server refuses with "%s"', async (kind) => {
    await local.armMailFault(kind);
    await showContact();
    fill('Urgent', 'Call me');
    await send();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Opps!');
    expect(status()).toHaveTextContent('Something went wrong, please try again.');
    expect(field('subject')).toHaveProp('value', 'Urgent');
    expect(field('message')).toHaveProp('value', 'Call me');
    // The name came from the profile and was not typed, and it has to survive a failed send as
    // well.
    expect(field('name')).toHaveProp('value', 'Md. Rahim Uddin');
    expect(local.server.mail).toEqual([]);
  });
});
