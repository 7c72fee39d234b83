import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { isPlainObject, noop } from 'es-toolkit';

/** JSON records in the phone's preferences, which, unlike web storage, it never evicts. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private lastWrite: Promise<void> = Promise.resolve();

  /** Gives nothing for an unused key, and rejects on a text that is not a JSON record. */
  async get(key: string): Promise<object | undefined> {
    const { value } = await Preferences.get({ key });
    if (value === null) return undefined;
    const record: unknown = JSON.parse(value);
    if (!isPlainObject(record)) throw new Error(`"${key}" does not hold a record`);
    return record;
  }

  /** Writes the record as it is now, after every earlier write, whether those fail or not. */
  set(key: string, record: object): Promise<void> {
    const value = JSON.stringify(record);
    const write = this.lastWrite.then(() => Preferences.set({ key, value }));
    this.lastWrite = write.catch(noop);
    return write;
  }
}
