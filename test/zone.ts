import { runInThisContext } from 'vm';

/**
 * Switches the zone of the worker's local dates to `zone` for the rest of the calling test file,
 * and back after its last test. Call it once, from the top of a test file of its own.
 */
export function switchWorkerZone(zone: string): void {
  // Jest gives each test file its own copy of process.env; only the worker's real environment
  // makes Node switch the zone that local dates use.
  const workerEnv = runInThisContext('process.env') as NodeJS.ProcessEnv;
  const previousZone = workerEnv.TZ;
  workerEnv.TZ = zone;
  afterAll(() => {
    if (previousZone === undefined) delete workerEnv.TZ;
    else workerEnv.TZ = previousZone;
  });
}

/** The wall clock in the zone at an instant, worked out by ICU rather than by local Date fields. */
export function zoneClockParts(zone: string): (timestamp: number) => Record<string, string> {
  const zoneClock = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    fractionalSecondDigits: 3,
    hourCycle: 'h23',
  });
  return (timestamp) =>
    Object.fromEntries(zoneClock.formatToParts(timestamp).map(({ type, value }) => [type, value]));
}
