// The test server's seeded characters as a returning player's browser keeps them: each has seen the welcome
// panel of a new character already. Every character starts on the first main quest on the test server, so
// without this the welcome panel would open over the first scene of every browser test; the guide's own
// test leaves it out, as a new player's browser would.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { DEV_PET_KEEPER } from '../../devserver/world/petFixtures';
import { PLATFORM_KEY, SHARE_KEY } from '../../src/main/ShareObject';

interface SeedAccount {
  name: string;
  characters: { pid: number; server: number }[];
}

/** The settings tree's key, its platform key and the per-character flag the first scene sets as it opens the welcome panel. */
const TREE = { key: SHARE_KEY, platform: PLATFORM_KEY, flag: 'welcome' } as const;

/** The seeded characters by account name, server and character id, with the pet keeper that a test adds to the seeded account. */
function seededCharacters(): { account: string; server: number; pid: number }[] {
  const seed = JSON.parse(readFileSync(new URL('../../devserver/seed.json', import.meta.url), 'utf8')) as { accounts: SeedAccount[] };
  const seeded = seed.accounts.flatMap((a) => a.characters.map((c) => ({ account: a.name, server: c.server, pid: c.pid })));
  return [...seeded, { account: seed.accounts[0]!.name, server: DEV_PET_KEEPER.server, pid: DEV_PET_KEEPER.pid }];
}

/** Before each load of `page`, marks the welcome as seen for every seeded character in the page's settings tree, keeping what the tree holds. */
export async function markWelcomeSeen(page: Page): Promise<void> {
  await page.addInitScript(
    ({ tree, characters }) => {
      type Node = Record<string, unknown>;
      const node = (parent: Node, key: string): Node => {
        const found = parent[key];
        if (found && typeof found === 'object' && !Array.isArray(found)) return found as Node;
        const made: Node = {};
        parent[key] = made;
        return made;
      };
      let root: Node = {};
      try {
        const held: unknown = JSON.parse(localStorage.getItem(tree.key) ?? '{}');
        if (held && typeof held === 'object' && !Array.isArray(held)) root = held as Node;
      } catch {
        // An unreadable tree is replaced, as the client would replace it.
      }
      for (const c of characters) {
        const character = node(node(node(node(root, tree.platform), c.account), String(c.server)), String(c.pid));
        character['pid'] ??= c.pid;
        character[tree.flag] ??= true;
      }
      localStorage.setItem(tree.key, JSON.stringify(root));
    },
    { tree: TREE, characters: seededCharacters() },
  );
}
