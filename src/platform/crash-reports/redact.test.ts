/*
 * Follows one made-up patient record through message redaction, the stack of a crash report and
 * the body sent to a sink, checking that its name and phone number do not come out. The redaction
 * cases call plain functions. The reporter runs first on in-memory storage with a replaced sender,
 * then with its default sender against an HTTP server on the loopback address.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { DeviceCrashReporter, KEPT_REPORTS } from './reporter';
import { crashReportOf, redactMessage } from './redact';

/**
 * The address holds brackets of its own, so the end of the record has to be found by counting
 * depth: 1 at the opening, 2 at "(rear", back to 1, then 0. Stopping at the first ")" would leave
 * a stray bracket behind.
 */
const patient = 'Patient(id: 3, name: Jane Roe, phone: 0151 2345678, address: Main St (rear))';

describe('redactMessage', () => {
  // Each row is a title, a message and the expected text. Rows also pin what must survive: the
  // query value after a key stays because the match ends at "&", and "(code 1)" stays because a
  // record needs a capitalised name before the bracket and a "field:" after it, while a phone
  // number spans at least seven characters.
  it.each([
    [
      'a refused write quoting a record',
      `Sorry, ${patient} cannot be used for that because: name is too long`,
      'Sorry, [record] cannot be used for that because: name is too long',
    ],
    ['a record text form anywhere', `Could not save ${patient} now`, 'Could not save [record] now'],
    [
      'nested record forms',
      'Failed: Procedure(id: 1, patient: Patient(id: 2, name: Ann), tooth: 21) and more',
      'Failed: [record] and more',
    ],
    [
      'a partial-update record',
      'Sorry, PatientsCompanion(id: Value.absent(), name: Value(Jane Roe), phone: Value(0151 2345678)) cannot be used for that because: name: too long',
      'Sorry, [record] cannot be used for that because: name: too long',
    ],
    [
      'quoted names',
      'No patient named "Jane Roe" or \'John\'',
      'No patient named [redacted] or [redacted]',
    ],
    ['phone numbers', 'Call +49 (151) 234-5678 back', 'Call [redacted] back'],
    ['e-mail addresses', 'Mail jane.roe@example.org failed', 'Mail [redacted] failed'],
    [
      'a "Sorry, " message with a record but other wording',
      `Sorry, ${patient} is gone`,
      'Sorry, [record] is gone',
    ],
    [
      'a service key in an address',
      'Could not launch https://blog.example.org/v3/blogs/1/posts/?labels=a&key=AIzaSy-_123&x=1',
      'Could not launch https://blog.example.org/v3/blogs/1/posts/?labels=a&key=[redacted]&x=1',
    ],
    [
      'a key at the end, in any case',
      'GET /posts?KEY=abc failed',
      'GET /posts?KEY=[redacted] failed',
    ],
    [
      'plain technical messages stay',
      'no such table: patients (code 1)',
      'no such table: patients (code 1)',
    ],
  ])('%s', (_, message, expected) => {
    expect(redactMessage(message)).toBe(expected);
  });
});

describe('crashReportOf', () => {
  it('keeps the type, redacts the message and the stack', () => {
    class RefusedWriteError extends Error {
      override name = 'RefusedWriteError';
    }
    const error = new RefusedWriteError(`Sorry, ${patient} cannot be used for that because: x`);
    // No stack is passed, so the error's own is used; it repeats the message and needs the same
    // redaction.
    const report = crashReportOf(error, false, 10);
    expect(report.type).toBe('RefusedWriteError');
    expect(report.message).toBe('Sorry, [record] cannot be used for that because: x');
    expect(report.stack).toContain('RefusedWriteError: Sorry, [record]');
    expect(report.stack).not.toMatch(/Jane|2345678/);
    // The frames must survive redaction, or the report would no longer tell where the error arose.
    expect(report.stack).toMatch(/redact\.test\.ts/);
  });

  // Values that are not errors: null is tested before `typeof`, which would call it "object", and
  // a plain object goes by its constructor's name.
  it.each<[unknown, string]>([
    ['a thrown text', 'string'],
    [null, 'null'],
    [{ code: 1 }, 'Object'],
  ])('records %j as type %s', (thrown, type) => {
    expect(crashReportOf(thrown, true, 0).type).toBe(type);
  });
});

describe('DeviceCrashReporter', () => {
  // Each call gives a separate store that reads null until something is written.
  const memory = () => {
    let text: string | null = null;
    return { read: () => text, write: (t: string) => void (text = t) };
  };

  it('with no sink keeps the reports on the device, the newest ones', () => {
    const reporter = new DeviceCrashReporter(memory(), null, () => {
      throw new Error('must not send');
    });
    // Records two more than are kept, numbered from e0, so the last one is e followed by
    // KEPT_REPORTS + 1 and must stand at the end of the list.
    for (let i = 0; i < KEPT_REPORTS + 2; i += 1) reporter.record(new Error(`e${i}`));
    const kept = reporter.keptReports();
    expect(kept).toHaveLength(KEPT_REPORTS);
    expect(kept[kept.length - 1].message).toBe(`e${KEPT_REPORTS + 1}`);
  });

  it('sends to the sink, and keeps what the sink refuses', async () => {
    const bodies: string[] = [];
    let ok = true;
    const reporter = new DeviceCrashReporter(
      memory(),
      'http://127.0.0.1:9/reports',
      async (_, init) => {
        bodies.push(String(init?.body));
        // The body is null because a Response with status 204 may not carry one.
        return new Response(null, { status: ok ? 204 : 500 });
      },
    );
    reporter.record(new Error(`lost ${patient}`));
    // Flipped as soon as the first `record()` returns, so that report gets its 204 only if the
    // sender is called before then.
    ok = false;
    reporter.record(new Error('refused'));
    // `record()` is not awaited; a turn of the timer queue lets the replies be handled before the
    // kept list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).not.toContain('Jane');
    expect(reporter.keptReports().map((r) => r.message)).toEqual(['refused']);
  });
});

describe('DeviceCrashReporter against a local sink', () => {
  it('posts the redacted report as JSON', async () => {
    const received: string[] = [];
    const server = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        received.push(body);
        response.writeHead(204).end();
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    let kept: string | null = null;
    const reporter = new DeviceCrashReporter(
      { read: () => kept, write: (t) => void (kept = t) },
      `http://127.0.0.1:${port}/reports`,
    );
    reporter.record(new TypeError(`Sorry, ${patient} cannot be used for that because: y`));
    // Polls until the server has read a whole body, as nothing returned by `record()` is waited
    // for.
    while (received.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    server.close();
    // The stack and the time vary between runs, so only the stable fields are compared.
    expect(JSON.parse(received[0])).toMatchObject({
      type: 'TypeError',
      message: 'Sorry, [record] cannot be used for that because: y',
      fatal: false,
    });
    // Searches the raw body, which covers the stack as well as the message.
    expect(received[0]).not.toMatch(/Jane|2345678/);
    // Still null means that nothing had been written to storage by this point.
    expect(kept).toBeNull();
  });
});
