import { joinRoot } from './resolveAddress';
import { guessResourceType, isResourceType, type ResourceType } from './ResourceType';

/**
 * The resource manifest ("resource/default.res.json"), a JSON object:
 *
 *   {
 *     "groups":    [{ "name": "preload", "keys": "img_jiazai_png,icons_json" }],
 *     "resources": [{ "name": "icons_json", "type": "sheet", "url": "assets/common/icons.json",
 *                     "subkeys": "icon_sword,icon_gem" }]
 *   }
 *
 * - `url` is relative to the resource root given when the manifest is loaded
 *   (an absolute address is kept); queries are kept as written.
 * - `type` is one of "image", "json", "text", "sheet", "font", "sound", "bin";
 *   when missing it is guessed from the address's extension.
 * - `subkeys` (comma list or array) names frames of a sheet that can be got by
 *   the frame name alone; any frame can be got as "<sheet name>.<frame>".
 * - a group's `keys` (comma list or array) name resources, sub-keys or
 *   "name.frame" keys; each resource is loaded once per group.
 * Both lists are optional, but at least one must be present. A broken entry
 * is skipped with a problem reported; a root that is not such an object fails.
 */
export interface ResourceEntry {
  readonly name: string;
  /** The full address: resource root + manifest address. */
  readonly url: string;
  readonly type: ResourceType;
  readonly subkeys: readonly string[];
}

/** What a key names: a resource, and a frame of it when the key is "sheet.frame" or a sub-key. */
export interface ResolvedKey {
  readonly entry: ResourceEntry;
  readonly frame: string | null;
}

/** A manifest read from JSON, ready to be merged, with the entries it skipped. */
export interface ParsedManifest {
  readonly resources: readonly ResourceEntry[];
  readonly groups: readonly { readonly name: string; readonly keys: readonly string[] }[];
  /** One line per skipped or doubtful entry. */
  readonly problems: readonly string[];
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A comma list or an array of strings, trimmed, empties dropped; null when neither. */
function nameList(v: unknown): string[] | null {
  if (v === undefined || v === null) return [];
  const parts = typeof v === 'string' ? v.split(',') : Array.isArray(v) && v.every((s) => typeof s === 'string') ? (v as string[]) : null;
  return parts === null ? null : parts.map((s) => s.trim()).filter((s) => s !== '');
}

/** Reads a manifest; returns the reason as a string when the whole document is unusable. */
export function parseManifest(json: unknown, root: string): ParsedManifest | string {
  if (!isRecord(json)) return 'the manifest is not a JSON object';
  const { resources: rawResources, groups: rawGroups } = json;
  if (rawResources === undefined && rawGroups === undefined) return 'the manifest has neither "resources" nor "groups"';
  if (rawResources !== undefined && !Array.isArray(rawResources)) return '"resources" is not a list';
  if (rawGroups !== undefined && !Array.isArray(rawGroups)) return '"groups" is not a list';
  const problems: string[] = [];
  const resources: ResourceEntry[] = [];
  (rawResources ?? []).forEach((r: unknown, i: number) => {
    if (!isRecord(r) || typeof r.name !== 'string' || r.name === '' || typeof r.url !== 'string' || r.url === '') {
      problems.push(`resource #${i} needs a "name" and a "url"; skipped`);
      return;
    }
    let type: ResourceType;
    if (r.type === undefined) type = guessResourceType(r.url);
    else if (isResourceType(r.type)) type = r.type;
    else {
      problems.push(`resource "${r.name}" has an unknown type ${JSON.stringify(r.type)}; skipped`);
      return;
    }
    const subkeys = nameList(r.subkeys);
    if (subkeys === null) problems.push(`resource "${r.name}" has unreadable "subkeys"; ignored`);
    resources.push({ name: r.name, url: joinRoot(root, r.url), type, subkeys: subkeys ?? [] });
  });
  const groups: { name: string; keys: string[] }[] = [];
  (rawGroups ?? []).forEach((g: unknown, i: number) => {
    const keys = isRecord(g) ? nameList(g.keys) : null;
    if (!isRecord(g) || typeof g.name !== 'string' || g.name === '' || keys === null) {
      problems.push(`group #${i} needs a "name" and "keys"; skipped`);
      return;
    }
    groups.push({ name: g.name, keys });
  });
  return { resources, groups, problems };
}

/** Named resources, their sub-keys and the groups, from every manifest loaded so far. */
export class ResourceManifest {
  private readonly resources = new Map<string, ResourceEntry>();
  /** Sub-key → name of the resource that holds it. */
  private readonly owners = new Map<string, string>();
  private readonly groups = new Map<string, readonly string[]>();

  /** Adds a parsed manifest; names it repeats replace the earlier ones. */
  add(parsed: ParsedManifest): void {
    for (const r of parsed.resources) {
      this.resources.set(r.name, r);
      for (const s of r.subkeys) this.owners.set(s, r.name);
    }
    for (const g of parsed.groups) this.groups.set(g.name, g.keys);
  }

  /** The resource of that exact name. */
  resource(name: string): ResourceEntry | undefined {
    return this.resources.get(name);
  }

  /** The keys of a group, or undefined for a group nobody defined. */
  group(name: string): readonly string[] | undefined {
    return this.groups.get(name);
  }

  /** Defines (or replaces) a group. */
  setGroup(name: string, keys: readonly string[]): void {
    this.groups.set(name, [...keys]);
  }

  /**
   * What a key names: a resource name; else "name.frame" where the part before
   * a dot is a resource (the first such dot from the left); else a sub-key.
   */
  resolve(key: string): ResolvedKey | null {
    const direct = this.resources.get(key);
    if (direct) return { entry: direct, frame: null };
    for (let dot = key.indexOf('.'); dot > 0 && dot < key.length - 1; dot = key.indexOf('.', dot + 1)) {
      const entry = this.resources.get(key.slice(0, dot));
      if (entry) return { entry, frame: key.slice(dot + 1) };
    }
    const owner = this.owners.get(key);
    const entry = owner === undefined ? undefined : this.resources.get(owner);
    return entry ? { entry, frame: key } : null;
  }
}
