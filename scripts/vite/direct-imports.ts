/**
 * Points every import from a re-exporting index module (`../ui/index.ts`) at the module that
 * defines each name. The bundler places a module by who imports it, so one name taken from an
 * index would otherwise pull every module the index names into the importer's chunk: the whole
 * of `ui` (lists, sheets, dialogs) into the first screen for one notice queue. An index counts
 * when it holds nothing but re-exports, types and imports of stylesheets; those imports go along
 * with each import of it, so its styles stay loaded as before.
 */
import fs from 'node:fs';
import { parseSync, type Plugin } from 'vite';

interface Target {
  id: string;
  name: string;
}

interface Index {
  named: Map<string, Target>;
  stars: string[];
  sideEffects: string[];
}

type PluginThis = { resolve(source: string, importer: string): Promise<{ id: string } | null> };

const SOURCE = /\/src\/.*\.[cm]?[jt]sx?$/;
const TYPE_ONLY = new Set(['TSInterfaceDeclaration', 'TSTypeAliasDeclaration']);

function nameOf(name: { kind: string; name: string | null }): string | null {
  if (name.kind === 'Name') return name.name;
  if (name.kind === 'Default') return 'default';
  return null;
}

export function directImports(): Plugin {
  // Per id: the index's exports, or null for an ordinary module.
  const indexes = new Map<string, Promise<Index | null>>();
  const exported = new Map<string, Promise<Set<string> | null>>();

  function parse(id: string) {
    return parseSync(id, fs.readFileSync(id, 'utf8'), { sourceType: 'module' });
  }

  async function readIndex(ctx: PluginThis, id: string): Promise<Index | null> {
    if (!/\/index\.[cm]?[jt]sx?$/.test(id) || !fs.existsSync(id)) return null;
    const result = parse(id);
    const index: Index = { named: new Map(), stars: [], sideEffects: [] };
    const resolved = async (request: string) => (await ctx.resolve(request, id))?.id ?? null;
    for (const statement of result.program.body) {
      if (TYPE_ONLY.has(statement.type)) continue;
      if (statement.type === 'ImportDeclaration') {
        if (statement.importKind === 'type') continue;
        if (statement.specifiers.length > 0) return null;
        const target = await resolved(statement.source.value);
        if (!target) return null;
        index.sideEffects.push(target);
      } else if (statement.type === 'ExportNamedDeclaration') {
        if (statement.exportKind === 'type') continue;
        if (!statement.source) {
          if (statement.declaration && TYPE_ONLY.has(statement.declaration.type)) continue;
          return null;
        }
        const target = await resolved(statement.source.value);
        if (!target) return null;
        for (const specifier of statement.specifiers) {
          if (specifier.exportKind === 'type') continue;
          const local = specifier.local;
          const exportedName = specifier.exported;
          const name = (node: typeof local) => ('name' in node ? node.name : String(node.value));
          index.named.set(name(exportedName), { id: target, name: name(local) });
        }
      } else if (statement.type === 'ExportAllDeclaration') {
        if (statement.exportKind === 'type') continue;
        if (statement.exported) return null;
        const target = await resolved(statement.source.value);
        if (!target) return null;
        index.stars.push(target);
      } else {
        return null;
      }
    }
    return index;
  }

  const indexOf = (ctx: PluginThis, id: string) => {
    let found = indexes.get(id);
    if (!found) indexes.set(id, (found = readIndex(ctx, id)));
    return found;
  };

  /** The value names an ordinary module exports; null when it cannot tell. */
  function exportsOf(id: string): Promise<Set<string> | null> {
    let found = exported.get(id);
    if (!found) {
      found = Promise.resolve().then(() => {
        if (!SOURCE.test(id) || !fs.existsSync(id)) return null;
        const names = new Set<string>();
        for (const statement of parse(id).module.staticExports)
          for (const entry of statement.entries) {
            if (entry.importName.kind === 'AllButDefault' || entry.importName.kind === 'All')
              return null;
            const name = entry.exportName.name;
            if (name && !entry.isType) names.add(name);
          }
        return names;
      });
      exported.set(id, found);
    }
    return found;
  }

  /** Where a name taken from an index is defined, following nested indexes; null if unsure. */
  async function locate(ctx: PluginThis, id: string, name: string): Promise<Target | null> {
    const index = await indexOf(ctx, id);
    if (!index) return { id, name };
    const named = index.named.get(name);
    if (named) return locate(ctx, named.id, named.name);
    if (name === 'default') return null;
    const matches: Target[] = [];
    for (const star of index.stars) {
      if (await indexOf(ctx, star)) {
        const inner = await locate(ctx, star, name);
        if (inner) matches.push(inner);
        continue;
      }
      const names = await exportsOf(star);
      if (!names) return null;
      if (names.has(name)) matches.push({ id: star, name });
    }
    return matches.length === 1 ? matches[0] : null;
  }

  /** The stylesheets and other bare imports an index and the indexes it names carry along. */
  async function sideEffectsOf(ctx: PluginThis, id: string, seen = new Set<string>()) {
    const index = await indexOf(ctx, id);
    if (!index || seen.has(id)) return [];
    seen.add(id);
    const nested = [...index.named.values()].map((target) => target.id).concat(index.stars);
    const inner: string[] = [];
    for (const next of new Set(nested)) inner.push(...(await sideEffectsOf(ctx, next, seen)));
    return [...index.sideEffects, ...inner];
  }

  return {
    name: 'direct-imports',
    apply: 'build',
    buildStart() {
      indexes.clear();
      exported.clear();
    },
    async transform(code, id) {
      if (!SOURCE.test(id) || id.includes('/node_modules/')) return null;
      const { module } = parseSync(`${id}.js`, code, { sourceType: 'module' });
      const edits: { start: number; end: number; text: string }[] = [];
      for (const statement of module.staticImports) {
        if (statement.entries.length === 0) continue;
        const from = (await this.resolve(statement.moduleRequest.value, id))?.id;
        if (!from || !(await indexOf(this, from))) continue;
        const lines: string[] = [];
        let complete = true;
        for (const entry of statement.entries) {
          const name = nameOf(entry.importName);
          const target = name === null ? null : await locate(this, from, name);
          if (!target) {
            complete = false;
            break;
          }
          lines.push(
            `import { ${target.name} as ${entry.localName.value} } from ${JSON.stringify(target.id)};`,
          );
        }
        if (!complete) continue;
        const carried = (await sideEffectsOf(this, from)).map(
          (effect) => `import ${JSON.stringify(effect)};`,
        );
        edits.push({
          start: statement.start,
          end: statement.end,
          text: [...carried, ...lines].join(' '),
        });
      }
      if (edits.length === 0) return null;
      let out = code;
      for (const edit of edits.sort((a, b) => b.start - a.start))
        out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
      return { code: out, map: null };
    },
  };
}
