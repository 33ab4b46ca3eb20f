// Test support (Node only): the data store filled from the generated sample content the way the page fills it.
import { CONSTANTS, gameArchive } from '../../tools/content/sampleTables.mjs';
import { TestClock } from '../engine/time/TestClock';
import { DataBaseJson } from './DataBaseJson';

/** Loads the sample content's constants and zipped game tables as the page does, its parse stages run on the test clock. */
export function loadSampleContent(): DataBaseJson {
  const db = DataBaseJson.getInstance();
  const resources = new Map<string, unknown>([['consvalue_json', CONSTANTS], ['byte_io', gameArchive()]]);
  db.resources = { getRes: <T>(key: string) => (resources.get(key) as T | undefined) ?? null };
  db.initLoginData();
  db.initGameData();
  TestClock.advance(1000);
  return db;
}
