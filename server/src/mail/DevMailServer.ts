import { simpleParser, type AddressObject } from 'mailparser';
import type { AddressInfo } from 'node:net';
import { SMTPServer, type SMTPServerError, type SMTPServerSession } from 'smtp-server';

/**
 * The development mail server: real SMTP with login authentication, so the
 * app's own client is exercised end to end. Nothing is delivered; each
 * accepted message is kept for tests to read at GET /__control/mail.
 *
 * It accepts the app's two development accounts (the same defaults and
 * KESTROVA_MAIL_* variables as app.config.ts). It speaks plain SMTP unless a
 * test gives it a certificate (`tls`): then it offers STARTTLS and takes no
 * login before it, or, with `implicit`, speaks TLS from the first byte.
 */

export const LOCAL_MAIL_ACCOUNTS: Readonly<Record<string, string>> = {
  [process.env.KESTROVA_MAIL_COMPLAINT_USER ?? 'complaint@kestrova.test']:
    process.env.KESTROVA_MAIL_COMPLAINT_PASSWORD ?? 'local-complaint-only',
  [process.env.KESTROVA_MAIL_CONTACT_USER ?? 'contact@kestrova.test']: process.env.KESTROVA_MAIL_CONTACT_PASSWORD ?? 'local-contact-only',
};

export interface ReceivedMail {
  /** The account that logged in (never its password). */
  user: string;
  envelope: { from: string; to: string[] };
  from: { name: string; address: string };
  to: string[];
  subject: string;
  html: string;
  text: string;
  messageId: string;
  /** The message exactly as it arrived, dot-stuffing undone. */
  raw: string;
  receivedAt: string;
}

/** A failure armed for the next sessions: the login refused, the recipient refused, or the connection cut mid-message. */
export type MailFaultKind = 'login' | 'recipient' | 'drop';

export interface MailFault {
  kind: MailFaultKind;
  /** How many sessions it hits; 1 when not given. */
  times: number;
}

/** A certificate for the mail server, and whether TLS starts with the first byte rather than after STARTTLS. */
export interface DevMailTls {
  key: string;
  cert: string;
  implicit?: boolean;
}

export class MailFaultError extends Error {}

export function parseMailFault(value: unknown): MailFault {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new MailFaultError('a fault is a JSON object');
  const { kind, times = 1 } = value as Record<string, unknown>;
  if (kind !== 'login' && kind !== 'recipient' && kind !== 'drop') throw new MailFaultError('"kind" is "login", "recipient" or "drop"');
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) throw new MailFaultError('"times" is a positive integer');
  return { kind, times };
}

const MAX_MESSAGE_BYTES = 5 * 1024 * 1024;

function smtpError(code: number, message: string): SMTPServerError {
  return Object.assign(new Error(message), { responseCode: code });
}

function addresses(value: AddressObject | AddressObject[] | undefined): string[] {
  const objects = value === undefined ? [] : Array.isArray(value) ? value : [value];
  return objects.flatMap((o) => o.value.map((a) => a.address ?? ''));
}

export class DevMailServer {
  readonly received: ReceivedMail[] = [];
  private faults: MailFault[] = [];

  private constructor(
    private readonly smtp: SMTPServer,
    readonly port: number,
  ) {}

  static async start(
    options: { port?: number; host?: string; accounts?: Readonly<Record<string, string>>; tls?: DevMailTls } = {},
  ): Promise<DevMailServer> {
    const { tls } = options;
    const accounts = new Map(Object.entries(options.accounts ?? LOCAL_MAIL_ACCOUNTS).map(([user, password]) => [user.toLowerCase(), password]));
    // The instance is needed inside the handlers, and the port only once it listens.
    const holder: { server?: DevMailServer } = {};
    const smtp = new SMTPServer({
      name: 'mail.kestrova.test',
      banner: 'Kestrova development mail server',
      authMethods: ['LOGIN', 'PLAIN'],
      // A submission server with a certificate takes passwords over TLS only, as the provider's does.
      allowInsecureAuth: !tls,
      ...(tls ? { key: tls.key, cert: tls.cert, secure: tls.implicit === true } : { disabledCommands: ['STARTTLS'] }),
      size: MAX_MESSAGE_BYTES,
      logger: false,
      // Every client is on this machine; a reverse look-up would only slow each session down.
      disableReverseLookup: true,
      onAuth(auth, _session, callback) {
        const user = (auth.username ?? '').toLowerCase();
        const good = accounts.has(user) && accounts.get(user) === auth.password;
        if (!good || holder.server?.takeFault('login')) {
          callback(smtpError(535, '5.7.8 Authentication credentials invalid'));
          return;
        }
        callback(null, { user });
      },
      onMailFrom(address, session, callback) {
        // A submission server sends only as the account that logged in.
        if (address.address.toLowerCase() !== session.user) callback(smtpError(553, '5.7.1 Sender address rejected: not owned by the user'));
        else callback();
      },
      onRcptTo(address, _session, callback) {
        if (holder.server?.takeFault('recipient')) callback(smtpError(550, `5.1.1 <${address.address}>: Recipient address rejected`));
        else callback();
      },
      onData(stream, session, callback) {
        const chunks: Buffer[] = [];
        stream.on('data', (chunk: Buffer) => chunks.push(chunk));
        stream.on('end', () => {
          const server = holder.server;
          if (!server) return callback(smtpError(451, '4.3.0 Not ready'));
          if (server.takeFault('drop')) {
            server.cut(session);
            return;
          }
          if (stream.sizeExceeded) return callback(smtpError(552, '5.3.4 Message too big'));
          const raw = Buffer.concat(chunks);
          server.keep(raw, session).then(
            () => callback(),
            () => callback(smtpError(554, '5.6.0 The message could not be read')),
          );
        });
      },
    });
    await new Promise<void>((resolve, reject) => {
      smtp.once('error', reject);
      smtp.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
        smtp.off('error', reject);
        resolve();
      });
    });
    // A client that misbehaves must not stop the server.
    smtp.on('error', () => undefined);
    const port = (smtp.server.address() as AddressInfo).port;
    holder.server = new DevMailServer(smtp, port);
    return holder.server;
  }

  addFault(fault: MailFault): void {
    this.faults.push({ ...fault });
  }

  get faultCount(): number {
    return this.faults.length;
  }

  /** Forgets the received messages and the armed faults. */
  clear(): void {
    this.received.length = 0;
    this.faults = [];
  }

  /** Stops at once: open sessions are cut rather than waited for. */
  close(): Promise<void> {
    const closed = new Promise<void>((resolve) => this.smtp.close(() => resolve()));
    for (const connection of this.smtp.connections) connection._socket.destroy();
    return closed;
  }

  private takeFault(kind: MailFaultKind): boolean {
    const fault = this.faults.find((f) => f.kind === kind);
    if (!fault) return false;
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return true;
  }

  /** Drops the session's connection with no reply, as a network that fails mid-message would. */
  private cut(session: SMTPServerSession): void {
    for (const connection of this.smtp.connections) {
      if (connection.session === session || connection.id === session.id) connection._socket.destroy();
    }
  }

  private async keep(raw: Buffer, session: SMTPServerSession): Promise<void> {
    const parsed = await simpleParser(raw);
    const sender = parsed.from?.value[0];
    this.received.push({
      user: String(session.user ?? ''),
      envelope: {
        from: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
        to: session.envelope.rcptTo.map((r) => r.address),
      },
      from: { name: sender?.name ?? '', address: sender?.address ?? '' },
      to: addresses(parsed.to),
      subject: parsed.subject ?? '',
      html: typeof parsed.html === 'string' ? parsed.html : '',
      text: parsed.text ?? '',
      messageId: parsed.messageId ?? '',
      raw: raw.toString('utf8'),
      receivedAt: new Date().toISOString(),
    });
  }
}
