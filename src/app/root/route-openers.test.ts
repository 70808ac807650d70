/*
 * Shows which database reads openRoute starts for a route, by handing it fake holders that log
 * each read. Routes without an opener must leave the log empty.
 */
import { describe, expect, it } from 'vitest';
import { Observable } from 'rxjs';
import type { SharedHolders } from '../../ui/shell/shared-holders';
import { openRoute } from './routes';

/** Holders whose database notes each read its record-access objects open. */
function holders(opened: string[]): SharedHolders {
  // An Observable runs its function on subscription, so the log proves that a read was started,
  // not merely that its query was built.
  const read = (what: string) =>
    new Observable<never>(() => {
      opened.push(what);
    });
  const database = {
    patientsDao: {
      watchGenderCounts: () => read('genders'),
      ageDistributionQuery: () => read('ages'),
    },
    proceduresDao: { proceduresDistributionQuery: () => read('distribution') },
  };
  // The cast lets this partial database stand for the full holders.
  return { databaseHolder: { database } } as unknown as SharedHolders;
}

describe('opening a route', () => {
  it.each<[string, string[]]>([
    ['/Stats', ['genders', 'ages', 'distribution']],
    ['/AccReloaded', []],
    ['/SearchReloaded', []],
    ['/NewPatient', []],
  ])('%s starts the reads its page opens with: %j', (route, reads) => {
    const opened: string[] = [];
    openRoute(route, holders(opened));
    expect(opened).toEqual(reads);
  });
});
