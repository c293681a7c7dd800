import { EventEmitter } from 'node:events';
import type { ServerResponse } from 'node:http';

import { ReplyGate } from './ReplyGate';

/** A reply as the gate sees one: it can finish, be closed by its client, or be dropped. */
class FakeReply extends EventEmitter {
  destroyed = false;

  destroy(): void {
    this.destroyed = true;
    this.emit('close');
  }

  done(): void {
    this.emit('finish');
    this.emit('close');
  }
}

const reply = () => new FakeReply() as FakeReply & ServerResponse;

describe('the reply gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const gate = () => new ReplyGate({ bytes: 100, deadlineMs: 1000 });

  it('holds replies up to its bytes, refuses one past them, and has room again when one is done', () => {
    const g = gate();
    const [a, b, c] = [reply(), reply(), reply()];
    expect(g.admit(a, 60)).toBe(true);
    expect(g.admit(b, 50)).toBe(false);
    // A small reply still fits beside the big one that is not taken.
    expect(g.admit(c, 40)).toBe(true);
    expect(g.heldBytes).toBe(100);
    a.done();
    expect(g.admit(b, 50)).toBe(true);
    expect(g.heldBytes).toBe(90);
  });

  it('frees the room of a reply whose client left', () => {
    const g = gate();
    const a = reply();
    g.admit(a, 100);
    a.emit('close');
    expect(g.admit(reply(), 100)).toBe(true);
  });

  it('drops a reply not taken whole by its deadline, though its client keeps taking a little, and frees its room', () => {
    const g = gate();
    const [slow, quick] = [reply(), reply()];
    g.admit(slow, 80);
    g.admit(quick, 10);
    quick.done();
    jest.advanceTimersByTime(999);
    expect(slow.destroyed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(slow.destroyed).toBe(true);
    expect(quick.destroyed).toBe(false);
    expect(g.heldBytes).toBe(0);
  });
});
