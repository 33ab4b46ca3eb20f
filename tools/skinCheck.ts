// Checks the client's skins against the classes that use them: each registered skin
// builds on its host without a warning and binds only members its host declares, and
// every skin name the code names is registered. Runs against the registries as they
// stand, so a test first registers what the page registers.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { GlobalData } from '../src/defs/GlobalData';
import { Engine } from '../src/engine/core/Engine';
import { setLogSink } from '../src/engine/core/log';
import { Component } from '../src/engine/ui/components/Component';
import { ClassRegistry, type UIClass } from '../src/engine/ui/core/ClassRegistry';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import { setUIAssets, type UIAssetSource } from '../src/engine/ui/core/uiAssets';
import type { SkinData, SkinNode } from '../src/engine/ui/skin/SkinData';
import { SkinRegistry } from '../src/engine/ui/skin/SkinRegistry';
import { BaseUI } from '../src/ui/BaseUI';

/** One thing wrong, named by the skin, class or source line it is about. */
export interface SkinFault {
  where: string;
  what: string;
}

const NO_PICTURES: UIAssetSource = { hasRes: () => false, getRes: () => null, getResAsync: () => {}, getResByUrl: () => {} };

function isPanelClass(ctor: UIClass): boolean {
  return ctor.prototype instanceof BaseUI;
}

/** A new object of the class registered as `name`, made the way the client makes it: a panel with its name, anything else without arguments. */
function make(name: string, ctor: UIClass): object {
  return isPanelClass(ctor) ? new ctor(name, null) : new ctor();
}

/** Every part id of a skin, depth first. */
function partIds(nodes: readonly SkinNode[] | undefined, out: string[] = []): string[] {
  for (const n of nodes ?? []) {
    if (n.id) out.push(n.id);
    partIds(n.children, out);
  }
  return out;
}

/** The warning of a request sent while no game link is open. */
const DROPPED_REQUEST = /game link not open .*: dropped \d+\/\d+$/;
/** The line of an advert hook that the host refuses (this client's platform objects refuse them all). */
const REFUSED_ADVERT = /^\[platform\] (PlayGzAd|CloseGzAd|OpenHpAd) error: /;

/** Runs `build`, returning the warnings and errors it logged. */
function warningsOf(build: () => void): string[] {
  const lines: string[] = [];
  setLogSink({ info: () => {}, warn: (m) => lines.push(m), error: (m) => lines.push(m) });
  try {
    build();
  } catch (e) {
    lines.push(`threw ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    setLogSink(null);
  }
  return lines;
}

/**
 * Builds every registered skin on a new object of its host class on a stage
 * of its own. A fault: no host, a host that is no registered component, a
 * warning or error while the host is made and the skin built, or a part id
 * the host does not declare (a part binds to the member of its name; the
 * host's own fields exist from construction, before the skin is built).
 */
export function skinBuildFaults(): SkinFault[] {
  const faults: SkinFault[] = [];
  const classes = ClassRegistry.getInstance();
  const skins = SkinRegistry.getInstance();
  const engine = new Engine();
  const previousStage = GlobalData.GameStage;
  GlobalData.GameStage = engine.stage;
  // Pictures are not what is checked: their requests stay unanswered.
  setUIAssets(NO_PICTURES);
  try {
    for (const name of skins.names) {
      const skin = skins.get(name) as SkinData;
      const where = `skin ${name}`;
      const host = skin.hostComponent;
      if (!host) {
        faults.push({ where, what: 'names no host component' });
        continue;
      }
      const ctor = classes.has(host) ? classes.getClass(host) : null;
      if (!ctor || !(ctor.prototype instanceof Component || ctor === Component)) {
        faults.push({ where, what: `its host "${host}" is no registered component class` });
        continue;
      }
      const holder: { host?: Component } = {};
      const made = warningsOf(() => {
        holder.host = make(host, ctor) as Component;
      });
      for (const line of made) faults.push({ where, what: `making its host ${host}: ${line}` });
      const fresh = holder.host;
      if (!fresh) continue;
      for (const id of partIds(skin.children)) {
        const own = Object.getOwnPropertyDescriptor(fresh, id);
        if (!own || !('value' in own)) faults.push({ where, what: `part "${id}" names no member of ${host}` });
      }
      const built = warningsOf(() => {
        fresh.skinName = name;
        engine.stage.addChild(fresh);
        LayoutManager.getInstance().validate();
        engine.stage.removeChild(fresh);
      });
      // A panel that asks the server as it is built has its request dropped here, with no link, and the main
      // screen's advert is refused by the platform object: no fault of the skin.
      for (const line of built) if (!DROPPED_REQUEST.test(line) && !REFUSED_ADVERT.test(line)) faults.push({ where, what: `building on ${host}: ${line}` });
      if (!fresh.skinBuilt) faults.push({ where, what: `was not built on ${host}` });
    }
  } finally {
    GlobalData.GameStage = previousStage;
    setUIAssets(null);
  }
  return faults;
}

/** Every registered component class whose own skin (the one it sets when made) is not registered. */
export function classSkinFaults(): SkinFault[] {
  const faults: SkinFault[] = [];
  const classes = ClassRegistry.getInstance();
  const skins = SkinRegistry.getInstance();
  for (const name of classes.names) {
    const ctor = classes.getClass(name);
    if (!ctor || !(ctor.prototype instanceof Component)) continue;
    let skinName: unknown = null;
    const lines = warningsOf(() => {
      skinName = (make(name, ctor) as Component).skinName;
    });
    for (const line of lines) faults.push({ where: `class ${name}`, what: `making it: ${line}` });
    if (typeof skinName === 'string' && !skins.has(skinName)) faults.push({ where: `class ${name}`, what: `its skin "${skinName}" is not registered` });
  }
  return faults;
}

/** A source file: path relative to the project root, and its text. */
export interface SourceText {
  path: string;
  text: string;
}

/** Members whose text value is a skin name. */
const SKIN_NAME_MEMBERS = new Set(['skinName', 'itemRendererSkinName']);

/** The string a `const` of this file (or an exported one of another file) holds, by name. */
type Constants = ReadonlyMap<string, string>;

function stringConstants(sf: ts.SourceFile, out: Map<string, string>): void {
  for (const st of sf.statements) {
    if (!ts.isVariableStatement(st) || !(st.declarationList.flags & ts.NodeFlags.Const)) continue;
    for (const d of st.declarationList.declarations) {
      if (ts.isIdentifier(d.name) && d.initializer && ts.isStringLiteralLike(d.initializer)) out.set(d.name.text, d.initializer.text);
    }
  }
}

function literalValue(e: ts.Expression, local: Constants, exported: Constants): string | null {
  if (ts.isStringLiteralLike(e)) return e.text;
  if (ts.isIdentifier(e)) return local.get(e.text) ?? exported.get(e.text) ?? null;
  return null;
}

/**
 * Skin names written in the code, with the line each is on: assignments to
 * `skinName` or `itemRendererSkinName` and those members in object literals
 * (skin properties), when the value is a text or a text constant. Names made
 * at run time (a panel's name + "Skin") are left to `classSkinFaults`.
 */
export function skinNamesInSources(files: readonly SourceText[]): { where: string; name: string }[] {
  // Parsing is the slow part: only files that name a skin member are parsed and walked, and for
  // constants only the files that declare one those files give a skin member without declaring it.
  const parsed = files
    .filter((f) => [...SKIN_NAME_MEMBERS].some((m) => f.text.includes(m)))
    .map((f) => ({ path: f.path, sf: ts.createSourceFile(f.path, f.text, ts.ScriptTarget.ES2022, true) }));
  const found: { where: string; value: ts.Expression; local: Constants }[] = [];
  for (const { path, sf } of parsed) {
    const local = new Map<string, string>();
    stringConstants(sf, local);
    const note = (node: ts.Node, value: ts.Expression): void => {
      found.push({ where: `${path}:${sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1}`, value, local });
    };
    const visit = (node: ts.Node): void => {
      if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken && ts.isPropertyAccessExpression(node.left) && SKIN_NAME_MEMBERS.has(node.left.name.text)) {
        note(node, node.right);
      } else if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && SKIN_NAME_MEMBERS.has(node.name.text)) {
        note(node, node.initializer);
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  const wanted = new Set(found.flatMap((f) => (ts.isIdentifier(f.value) && !f.local.has(f.value.text) ? [f.value.text] : [])));
  const exported = new Map<string, string>();
  for (const f of files) {
    if (![...f.text.matchAll(/\bconst\s+([A-Za-z_$][\w$]*)/g)].some((m) => wanted.has(m[1]!))) continue;
    stringConstants(ts.createSourceFile(f.path, f.text, ts.ScriptTarget.ES2022, true), exported);
  }
  const out: { where: string; name: string }[] = [];
  for (const { where, value, local } of found) {
    const name = literalValue(value, local, exported);
    if (name !== null) out.push({ where, name });
  }
  return out;
}

/** The client's source files under `src/`, tests and test fixtures left out. */
export function clientSources(root: string): SourceText[] {
  const out: SourceText[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.ts') && !name.endsWith('.d.ts') && !/\.(test|bench)\.ts$|Fakes\.ts$|[tT]estSupport\.ts$|[tT]esting\.ts$/.test(name)) {
        out.push({ path: relative(root, full).split(sep).join('/'), text: readFileSync(full, 'utf8') });
      }
    }
  };
  walk(join(root, 'src'));
  return out;
}

/** Skin names in the sources that no registered skin bears. */
export function unregisteredSkinNames(files: readonly SourceText[]): SkinFault[] {
  const skins = SkinRegistry.getInstance();
  return skinNamesInSources(files)
    .filter((n) => !skins.has(n.name))
    .map((n) => ({ where: n.where, what: `names the skin "${n.name}", which is not registered` }));
}
