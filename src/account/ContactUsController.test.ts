import type { DataRepository } from '@/data/DataRepository';
import { overlays } from '@/ui/overlays';

import type { AccountRepository } from './AccountRepository';
import { ContactUsController } from './ContactUsController';
import type { SupportMail } from './mail/SupportMail';

/** A promise the test settles when it chooses: the write "on its way". */
function gate<T>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

function fill(form: ContactUsController) {
  form.setText('name', 'Md. Rahim Uddin');
  form.setText('email', 'rahim.uddin@example.com');
  form.setText('subject', 'Stock');
  form.setText('message', 'Please call me');
}

function filledForm(stored: () => Promise<boolean>) {
  const data = { submitContactMessage: jest.fn(stored) };
  const mail = { sendContactMail: jest.fn(async () => undefined) };
  const form = new ContactUsController(1, data as unknown as DataRepository, {} as AccountRepository, mail as unknown as SupportMail);
  fill(form);
  return { form, data, mail };
}

afterEach(() => overlays.reset());

describe('ContactUsController.send', () => {
  it('ignores a second press while a send runs: one row and one mail', async () => {
    const reply = gate<boolean>();
    const { form, data, mail } = filledForm(() => reply.promise);
    const first = form.send();
    const second = form.send();
    expect(form.sending).toBe(true);
    reply.open(true);
    await Promise.all([first, second]);
    expect(data.submitContactMessage).toHaveBeenCalledTimes(1);
    expect(mail.sendContactMail).toHaveBeenCalledTimes(1);
    expect(form.sending).toBe(false);
  });

  it('takes a press again once the send has finished, a failed one too', async () => {
    const { form, data } = filledForm(async () => {
      throw new Error('no connection');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await form.send();
    // The mail went, so the form was emptied.
    fill(form);
    await form.send();
    expect(data.submitContactMessage).toHaveBeenCalledTimes(2);
  });
});
