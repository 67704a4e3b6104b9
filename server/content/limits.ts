import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FieldNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';
import type { Catalogue } from './model.ts';

/** Deep enough for every document the app sends; stops a crafted one from walking the cycles. */
export const MAX_DEPTH = 10;
/** The app's largest document selects about 130 fields; aliases could otherwise repeat one field without end. */
export const MAX_FIELDS = 1000;

interface Measure {
  depth: number;
  fields: number;
}

/**
 * A validation rule bounding the work one operation can ask for: how deep its fields nest and
 * how many fields it selects once its fragments are spread out.
 */
export function queryLimits(context: ValidationContext): ASTVisitor {
  // Each named fragment is measured once, so a crafted chain of spreads costs linear time.
  const fragments = new Map<string, Measure>();
  const measure = (set: SelectionSetNode | undefined): Measure => {
    const total: Measure = { depth: 0, fields: 0 };
    if (!set) return total;
    for (const selection of set.selections) {
      let part: Measure;
      if (selection.kind === Kind.FIELD) {
        const inner = measure(selection.selectionSet);
        part = { depth: 1 + inner.depth, fields: 1 + inner.fields };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        part = measure(selection.selectionSet);
      } else {
        const name = selection.name.value;
        if (!fragments.has(name)) {
          // A fragment that spreads itself is reported by another rule; here it counts as empty.
          fragments.set(name, { depth: 0, fields: 0 });
          fragments.set(name, measure(context.getFragment(name)?.selectionSet));
        }
        part = fragments.get(name) ?? { depth: 0, fields: 0 };
      }
      total.depth = Math.max(total.depth, part.depth);
      // Saturate, so a crafted fan-out cannot overflow the count.
      total.fields = Math.min(total.fields + part.fields, Number.MAX_SAFE_INTEGER);
    }
    return total;
  };
  return {
    OperationDefinition(node) {
      const { depth, fields } = measure(node.selectionSet);
      if (depth > MAX_DEPTH) {
        context.reportError(
          new GraphQLError(`The query nests deeper than ${MAX_DEPTH} fields.`, { nodes: node }),
        );
      }
      if (fields > MAX_FIELDS) {
        context.reportError(
          new GraphQLError(`The query selects more than ${MAX_FIELDS} fields.`, { nodes: node }),
        );
      }
    },
  };
}

/** The longest list each field name holds anywhere in a catalogue; `data` is the largest collection. */
export type ListLengths = ReadonlyMap<string, number>;

export function listLengths(catalogue: Catalogue): ListLengths {
  const lengths = new Map<string, number>();
  const note = (field: string, length: number) =>
    lengths.set(field, Math.max(lengths.get(field) ?? 0, length));
  const seen = new Set<object>();
  const walk = (value: unknown) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    for (const [field, inner] of Object.entries(value)) {
      if (Array.isArray(inner)) {
        note(field, inner.length);
        inner.forEach(walk);
      } else walk(inner);
    }
  };
  for (const [handle, entries] of catalogue.collections) {
    note('data', entries.size);
    // What `entries(collection: "stories")` can return, for a document that names it.
    lengths.set(`data:${handle}`, entries.size);
    entries.forEach(walk);
  }
  catalogue.navs.forEach(walk);
  catalogue.globals.forEach(walk);
  catalogue.previews?.forEach((preview) => walk(preview.entry));
  return lengths;
}

/** Fields that return a list of entries without being a list field themselves. */
const COLLECTION_FIELDS = new Set(['entries']);
/** Distinct response names one list field may have in one selection (two sorts, say). */
export const MAX_LIST_ALIASES = 3;

/**
 * A validation rule bounding what an operation returns rather than what it asks: each list field
 * counts its selection once per item it can hold in this catalogue, so a few aliases of the
 * all-entries field over thousands of stories are refused before any of them is resolved.
 */
export function queryCost(lengths: ListLengths, maxCost: number) {
  return (context: ValidationContext): ASTVisitor => {
    const aliasError = { reported: false };
    // Past the field limit another rule refuses the document; the walk stops there.
    let visited = 0;
    const isList = (name: string) => lengths.has(name) || COLLECTION_FIELDS.has(name);

    // Fields of one selection with fragments spread out, as the answer will hold them.
    const fieldsOf = (set: SelectionSetNode, into: FieldNode[], spread: Set<string>) => {
      for (const selection of set.selections) {
        if (selection.kind === Kind.FIELD) into.push(selection);
        else if (selection.kind === Kind.INLINE_FRAGMENT)
          fieldsOf(selection.selectionSet, into, spread);
        else {
          const name = selection.name.value;
          const fragment = context.getFragment(name);
          if (fragment && !spread.has(name)) {
            spread.add(name);
            fieldsOf(fragment.selectionSet, into, spread);
          }
        }
      }
      return into;
    };

    // The collection named by a literal argument bounds its `data`; otherwise the largest does.
    const collectionOf = (field: FieldNode): string | null => {
      const argument = field.arguments?.find((arg) => arg.name.value === 'collection');
      return argument?.value.kind === Kind.STRING ? argument.value.value : null;
    };

    const cost = (
      set: SelectionSetNode | undefined,
      depth: number,
      dataLength?: number,
    ): number => {
      if (!set || depth > MAX_DEPTH) return 0;
      const fields = fieldsOf(set, [], new Set());
      const aliases = new Map<string, Set<string>>();
      let total = 0;
      for (const field of fields) {
        if (++visited > MAX_FIELDS) return 0;
        const name = field.name.value;
        if (isList(name)) {
          const names = aliases.get(name) ?? new Set<string>();
          names.add(field.alias?.value ?? name);
          aliases.set(name, names);
          if (names.size > MAX_LIST_ALIASES && !aliasError.reported) {
            aliasError.reported = true;
            context.reportError(
              new GraphQLError(
                `The list field "${name}" is asked for under more than ${MAX_LIST_ALIASES} names.`,
                { nodes: field },
              ),
            );
          }
        }
        const named = COLLECTION_FIELDS.has(name) ? collectionOf(field) : null;
        const innerData = named === null ? undefined : (lengths.get(`data:${named}`) ?? 0);
        const length = name === 'data' && dataLength !== undefined ? dataLength : lengths.get(name);
        const items = Math.max(1, length ?? 1);
        // Every item is a value of the answer, and so is every value inside it.
        total += items * (1 + cost(field.selectionSet, depth + 1, innerData));
        if (total > maxCost) return total;
      }
      return total;
    };

    return {
      OperationDefinition(node) {
        visited = 0;
        const total = cost(node.selectionSet, 0);
        if (visited <= MAX_FIELDS && total > maxCost) {
          context.reportError(
            new GraphQLError(
              `The answer would hold more than ${maxCost} values; ask for fewer fields or lists.`,
              { nodes: node },
            ),
          );
        }
      },
    };
  };
}
