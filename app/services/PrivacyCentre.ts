import { platform } from '../../platform';
import {
  BACKUP_MAX_BYTES,
  BACKUP_MIME_TYPE,
  backupFileName,
  fitsBackupLimit,
  readBackup,
  tooLargeReason,
  writeBackup,
} from '../model/backupFile';
import type { RestoreSummary, Sayings } from '../model/Sayings';
import { StoreSettings } from '../storage/StoreSettings';
import { DAILY_NOTIFICATION_IDS, refreshHomeWidgets } from './dailySayings';

/** What an export, restore or erase came to, for the privacy centre to tell the user. */
export type PrivacyOutcome =
  | { kind: 'exported'; jokes: number; favourites: number; unreadable?: number }
  | { kind: 'restored'; summary: RestoreSummary }
  | { kind: 'erased' }
  | { kind: 'cancelled' }
  | { kind: 'refused'; reason: string }
  | { kind: 'failed'; reason: string };

const UNCHANGED = 'Nothing was changed.';

function plural(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

/** The sentence the privacy centre shows for an outcome. */
export function describeOutcome(outcome: PrivacyOutcome): string {
  switch (outcome.kind) {
    case 'exported': {
      const exported = `Exported ${plural(outcome.jokes, 'joke', 'jokes')} of your own and ${plural(outcome.favourites, 'favourite', 'favourites')}.`;
      return outcome.unreadable
        ? `${exported} The file also holds, under "unreadable", ${plural(outcome.unreadable, 'piece', 'pieces')} of damaged jokes that could not be read.`
        : exported;
    }
    case 'restored': {
      const { jokesAdded, jokesRenumbered, jokesAlreadyThere, favouritesAdded } = outcome.summary;
      const parts = [
        `Restored ${plural(jokesAdded, 'joke', 'jokes')} of your own and ${plural(favouritesAdded, 'favourite', 'favourites')}.`,
      ];
      if (jokesRenumbered > 0) {
        parts.push(`${plural(jokesRenumbered, 'joke was', 'jokes were')} given a new number.`);
      }
      if (jokesAlreadyThere > 0) {
        parts.push(`${plural(jokesAlreadyThere, 'joke was', 'jokes were')} already here.`);
      }
      return parts.join(' ');
    }
    case 'erased':
      return 'Everything Quiplets kept on this device has been erased.';
    case 'cancelled':
      return '';
    case 'refused':
      return `${outcome.reason} ${UNCHANGED}`;
    case 'failed':
      return outcome.reason;
  }
}

/** What of a restored file the store could not take, and what the user can do; null: all. */
function describeNotStored(summary: RestoreSummary): string | null {
  const { jokesNotStored, favouritesNotStored, storageFull } = summary;
  if (jokesNotStored === 0 && favouritesNotStored === 0) return null;
  const what = [
    jokesNotStored > 0 ? plural(jokesNotStored, 'joke', 'jokes') : '',
    favouritesNotStored > 0 ? plural(favouritesNotStored, 'favourite', 'favourites') : '',
  ]
    .filter((part) => part !== '')
    .join(' and ');
  return storageFull
    ? `The ${what} of the file could not be saved: this device's storage is full. Delete some of your jokes, or free some space, and restore the file again.`
    : `The ${what} of the file could not be saved. Try again in a moment.`;
}

/** The keys an erase left, in the user's words. */
function describeKept(keys: readonly string[]): string {
  const { YourSayings, Favourites } = StoreSettings.KEYS;
  const names = new Set(
    keys.map((key) =>
      key === YourSayings
        ? 'your own jokes are'
        : key === Favourites
          ? 'your favourites are'
          : 'some settings are',
    ),
  );
  return [...names].join(', ').replace(/ are, /g, ', ');
}

/** What the privacy centre changed, for the screen that serves it to catch up with. */
export type PrivacyChange = 'restored' | 'erased';

interface Served {
  sayings: Sayings;
  changed: (change: PrivacyChange) => void;
}

/**
 * The privacy centre's three actions: export the user's own jokes and favourites to a file,
 * restore such a file, and erase everything the app keeps. Each reports its outcome instead of
 * failing: the form shows it, and nothing reaches the user as a crash.
 */
export class PrivacyCentre {
  private static served: Served | null = null;

  /**
   * The home screen hands the centre the collections it acts on, and hears when a restore or
   * an erase has changed them. Yields the function that withdraws them.
   */
  static serve(sayings: Sayings, changed: (change: PrivacyChange) => void): () => void {
    const served = { sayings, changed };
    PrivacyCentre.served = served;
    return () => {
      if (PrivacyCentre.served === served) PrivacyCentre.served = null;
    };
  }

  /** The collections the centre acts on, or null before the home screen has served them. */
  static sayings(): Sayings | null {
    return PrivacyCentre.served?.sayings ?? null;
  }

  /**
   * Runs one of the actions on the served collections and tells the home screen of a change.
   * A long restore tells `progress` how many of the file's jokes it has worked through.
   */
  static async run(
    action: 'export' | 'restore' | 'erase',
    progress?: (done: number, total: number) => void,
  ): Promise<PrivacyOutcome> {
    const served = PrivacyCentre.served;
    if (!served)
      return { kind: 'failed', reason: 'Your jokes are not ready yet. Try again in a moment.' };
    const outcome =
      action === 'export'
        ? await PrivacyCentre.exportBackup(served.sayings)
        : action === 'restore'
          ? await PrivacyCentre.restoreBackup(served.sayings, progress)
          : await PrivacyCentre.eraseEverything(served.sayings);
    if (outcome.kind === 'restored' || outcome.kind === 'erased') served.changed(outcome.kind);
    return outcome;
  }

  static async exportBackup(sayings: Sayings): Promise<PrivacyOutcome> {
    if (!(await sayings.whenReadable())) {
      return {
        kind: 'failed',
        reason: 'Your jokes and favourites could not be read just now, so nothing was exported.',
      };
    }
    const now = new Date(platform().clock.now());
    const yourJokes = sayings.yourSayingsList.map((item) => ({
      id: item.id,
      category: item.category,
      text: item.saying,
    }));
    // In the order they were marked, as the favourites list keeps them.
    const marked = new Set(sayings.sayingsList.filter((item) => item.fav).map((item) => item.id));
    const favourites = [
      ...new Set(
        sayings.favList
          .split(',')
          .map((entry) => Number(entry))
          .filter((id) => marked.has(id)),
      ),
    ];
    const unreadable = await sayings.lostPieces();
    const text = writeBackup({
      exportedAt: now.toISOString(),
      yourJokes,
      favourites,
      ...(unreadable.length > 0 ? { unreadable } : {}),
    });
    // Never handed over when the app's own restore would refuse it.
    if (!fitsBackupLimit(text) || !readBackup(text).ok) {
      platform().log.error('Error exporting the backup:', new Error('it would not restore'));
      return {
        kind: 'failed',
        reason: 'Your jokes are too many for one backup file. Nothing was exported.',
      };
    }
    try {
      const outcome = await platform().files.saveFile({
        name: backupFileName(now),
        mimeType: BACKUP_MIME_TYPE,
        text,
      });
      if (outcome === 'dismissed') return { kind: 'cancelled' };
      return {
        kind: 'exported',
        jokes: yourJokes.length,
        favourites: favourites.length,
        ...(unreadable.length > 0 ? { unreadable: unreadable.length } : {}),
      };
    } catch (error) {
      platform().log.error('Error exporting the backup:', error);
      return { kind: 'failed', reason: 'The file could not be handed over. Nothing was exported.' };
    }
  }

  static async restoreBackup(
    sayings: Sayings,
    progress?: (done: number, total: number) => void,
  ): Promise<PrivacyOutcome> {
    let text: string;
    try {
      const file = await platform().files.pickFile([BACKUP_MIME_TYPE]);
      if (!file) return { kind: 'cancelled' };
      // Refused before it is read: a huge file would only cost memory to find out.
      if (file.size !== null && file.size > BACKUP_MAX_BYTES) {
        return { kind: 'refused', reason: tooLargeReason() };
      }
      text = await file.readText();
    } catch (error) {
      platform().log.error('Error reading the backup:', error);
      return { kind: 'failed', reason: `The file could not be read. ${UNCHANGED}` };
    }
    const read = readBackup(text);
    if (!read.ok) return { kind: 'refused', reason: read.reason };
    const summary = await sayings.mergeRestored(
      read.backup.yourJokes,
      read.backup.favourites,
      progress,
    );
    if (!summary) {
      return {
        kind: 'failed',
        reason: `Your jokes and favourites could not be read just now. ${UNCHANGED}`,
      };
    }
    if (read.backup.unreadable?.length) await sayings.keepLostPieces(read.backup.unreadable);
    const notStored = describeNotStored(summary);
    if (notStored === null) return { kind: 'restored', summary };
    const nothing = summary.jokesAdded === 0 && summary.favouritesAdded === 0;
    return {
      kind: 'failed',
      reason: nothing
        ? `${notStored} Nothing was restored.`
        : `${describeOutcome({ kind: 'restored', summary })} ${notStored}`,
    };
  }

  /** Removes everything the app stored and cancels the daily jokes, as on a fresh install. */
  static async eraseEverything(sayings: Sayings): Promise<PrivacyOutcome> {
    await sayings.whenLoaded();
    // Jokes scheduled for later would otherwise still arrive after everything else is gone. First,
    // so that what the notification service stores for them is removed with the rest.
    for (const id of DAILY_NOTIFICATION_IDS) {
      try {
        await platform().notifications.cancelNotification(id);
      } catch (error) {
        platform().log.error('Error cancelling a notification:', error);
      }
    }
    // Changes not yet stored go with the rest: nothing held here is written back.
    sayings.forgetEverything();
    const removed = await StoreSettings.removeEverything();
    // What is shown is what the store still holds, whatever could not be removed.
    await sayings.reloadAfterErase();
    // A write that landed meanwhile (another tab's, say) is not reported as erased.
    const left = removed.length > 0 ? removed : await StoreSettings.storedKeys();
    // The widgets would otherwise show the cancelled series' jokes until the next start. After
    // the count of what is left: Android keeps the widgets' days beside the app's keys, as on a
    // fresh install once it has started.
    await refreshHomeWidgets();
    if (left.length > 0) {
      return {
        kind: 'failed',
        reason: `Not everything could be erased: ${describeKept(left)} still kept. Try again in a moment.`,
      };
    }
    return { kind: 'erased' };
  }
}
