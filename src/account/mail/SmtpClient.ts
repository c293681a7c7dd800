import type { MailSecurity } from '@/config/settings';
import type { ByteSocket, ConnectSocket } from '@/platform/socket/types';

import { isPlainAddress } from './mailMessage';
import { base64OfText, dataPhasePayload, utf8 } from './mailText';

/**
 * A small SMTP submission client: EHLO, STARTTLS when asked, AUTH LOGIN,
 * one sender, one recipient, DATA and QUIT, one command at a time, each
 * reply checked before the next command goes. It never falls back to a
 * plain connection when TLS was asked for, and never logs in where the
 * server does not offer AUTH LOGIN.
 */

export interface SmtpServerSettings {
  host: string;
  port: number;
  security: MailSecurity;
}

export interface SmtpLogin {
  user: string;
  /** Never logged, never part of an error. */
  password: string;
}

export interface SmtpEnvelope {
  from: string;
  to: string;
}

export type SmtpStage = 'connect' | 'greeting' | 'hello' | 'starttls' | 'auth' | 'sender' | 'recipient' | 'data' | 'message';

/** The send failed: where, and the server's reply code when it gave one. The text holds no secret. */
export class SmtpError extends Error {
  constructor(
    readonly stage: SmtpStage,
    message: string,
    readonly code?: number,
  ) {
    super(`${stage}: ${message}`);
    this.name = 'SmtpError';
  }
}

interface Reply {
  code: number;
  lines: string[];
}

/** Assembles the server's bytes into replies ("250-..." lines continue one, "250 ..." ends it). */
class ReplyReader {
  private text = '';
  private pending: string[] = [];
  private replies: Reply[] = [];
  private waiter: { resolve(reply: Reply): void; reject(error: Error): void } | undefined;
  private ended: Error | undefined;
  private readonly decoder = new TextDecoder();

  push(bytes: Uint8Array): void {
    this.text += this.decoder.decode(bytes, { stream: true });
    for (let end = this.text.indexOf('\n'); end >= 0; end = this.text.indexOf('\n')) {
      const line = this.text.slice(0, end).replace(/\r$/, '');
      this.text = this.text.slice(end + 1);
      const match = /^(\d{3})([ -])(.*)$/.exec(line) ?? /^(\d{3})()()$/.exec(line);
      if (!match) {
        this.end('the server sent something that is not an SMTP reply');
        return;
      }
      this.pending.push(match[3]);
      if (match[2] === '-') continue;
      this.replies.push({ code: Number(match[1]), lines: this.pending });
      this.pending = [];
    }
    this.hand();
  }

  /** No more replies will come; waiting for one fails with the reason. */
  end(reason: string): void {
    this.ended ??= new Error(reason);
    this.hand();
  }

  next(): Promise<Reply> {
    return new Promise((resolve, reject) => {
      this.waiter = { resolve, reject };
      this.hand();
    });
  }

  private hand(): void {
    const waiter = this.waiter;
    if (!waiter) return;
    const reply = this.replies.shift();
    if (reply) {
      this.waiter = undefined;
      waiter.resolve(reply);
    } else if (this.ended) {
      this.waiter = undefined;
      waiter.reject(this.ended);
    }
  }
}

class Session {
  private readonly reader = new ReplyReader();
  private socket: ByteSocket | undefined;
  private done = false;

  constructor(private readonly connectSocket: ConnectSocket) {}

  async open(server: SmtpServerSettings): Promise<void> {
    try {
      this.socket = await this.connectSocket(
        { host: server.host, port: server.port, tls: server.security === 'tls' },
        {
          onData: (bytes) => this.reader.push(bytes),
          onClose: (error) => {
            if (!this.done) this.reader.end(error ? `the connection was lost (${error.message})` : 'the server closed the connection');
          },
        },
      );
    } catch (error) {
      throw new SmtpError('connect', error instanceof Error ? error.message : String(error));
    }
  }

  /** The next reply, which must carry one of the codes; a lost connection fails at this stage. */
  async expect(stage: SmtpStage, codes: readonly number[]): Promise<Reply> {
    let reply: Reply;
    try {
      reply = await this.reader.next();
    } catch (error) {
      throw new SmtpError(stage, error instanceof Error ? error.message : String(error));
    }
    if (!codes.includes(reply.code)) throw new SmtpError(stage, `the server answered ${reply.code} ${reply.lines.join(' ')}`.trim(), reply.code);
    return reply;
  }

  send(text: string): void {
    if (!this.socket) throw new SmtpError('connect', 'not connected');
    this.socket.write(utf8(text));
  }

  async command(stage: SmtpStage, line: string, codes: readonly number[]): Promise<Reply> {
    this.send(`${line}\r\n`);
    return this.expect(stage, codes);
  }

  async startTls(): Promise<void> {
    if (!this.socket) throw new SmtpError('connect', 'not connected');
    try {
      await this.socket.startTls();
    } catch (error) {
      throw new SmtpError('starttls', error instanceof Error ? error.message : String(error));
    }
  }

  close(): void {
    this.done = true;
    this.socket?.close();
  }
}

/** The EHLO reply's extensions, by upper-case keyword, with their parameters. */
function extensionsOf(reply: Reply): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const line of reply.lines.slice(1)) {
    const [keyword, ...parameters] = line.trim().split(/[\s=]+/);
    if (keyword) found.set(keyword.toUpperCase(), parameters.map((p) => p.toUpperCase()));
  }
  return found;
}

// A device has no host name of its own that the server could check; an address literal is the usual stand-in.
const CLIENT_NAME = '[127.0.0.1]';

/**
 * Sends one message (already in its wire form, see buildMailMessage) and
 * resolves once the server has accepted it. Any refusal, a lost connection
 * or a server that cannot be reached fails with an SmtpError.
 */
export async function sendSmtpMail(
  connect: ConnectSocket,
  server: SmtpServerSettings,
  login: SmtpLogin,
  envelope: SmtpEnvelope,
  message: string,
): Promise<void> {
  for (const address of [envelope.from, envelope.to]) {
    if (!isPlainAddress(address)) throw new SmtpError('sender', 'a mail address in the settings is not a plain address');
  }
  const session = new Session(connect);
  await session.open(server);
  let accepted = false;
  try {
    await session.expect('greeting', [220]);
    let hello = await session.command('hello', `EHLO ${CLIENT_NAME}`, [250]);
    if (server.security === 'starttls') {
      if (!extensionsOf(hello).has('STARTTLS')) throw new SmtpError('starttls', 'the server does not offer STARTTLS');
      await session.command('starttls', 'STARTTLS', [220]);
      await session.startTls();
      // What the server offered before TLS no longer counts.
      hello = await session.command('hello', `EHLO ${CLIENT_NAME}`, [250]);
    }
    if (!(extensionsOf(hello).get('AUTH') ?? []).includes('LOGIN')) throw new SmtpError('auth', 'the server does not offer AUTH LOGIN');
    await session.command('auth', 'AUTH LOGIN', [334]);
    await session.command('auth', base64OfText(login.user), [334]);
    await session.command('auth', base64OfText(login.password), [235]);
    await session.command('sender', `MAIL FROM:<${envelope.from}>`, [250]);
    await session.command('recipient', `RCPT TO:<${envelope.to}>`, [250, 251]);
    await session.command('data', 'DATA', [354]);
    session.send(dataPhasePayload(message));
    await session.expect('message', [250]);
    accepted = true;
    // The message is the server's now: a failed goodbye changes nothing.
    await session.command('message', 'QUIT', [221]).catch(() => undefined);
  } catch (error) {
    if (!accepted) {
      // A polite end where the server is still listening; nothing waits for its answer.
      try {
        session.send('QUIT\r\n');
      } catch {
        // already gone
      }
    }
    if (!accepted) throw error;
  } finally {
    session.close();
  }
}
