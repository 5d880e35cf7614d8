import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonSyntaxException } from '../../utils/base/app_exception.ts';
import { JsonReader, ParseError, readRecord } from './json_reader.ts';
import { encodeJson, JsonDecimal, type JsonValue } from './json_value.ts';

/*
 * Every reading factory, fed a valid reply that was then damaged, either returns a whole model
 * or fails with our ParseError (JsonSyntaxException for text that is not JSON): never a partial
 * model, never a stray TypeError. The valid replies are drawn from the factories themselves by a
 * probing reader, so a new key or a new factory is covered without a hand-written fixture.
 */

type Tree = null | boolean | string | number | JsonDecimal | Tree[] | { [key: string]: Tree };
type Step = string | number;

/** The writers build request bodies from app data and read no reply. */
const WRITERS = new Set(['BookingImportVMModelFactory', 'CreateRatingModelFactory']);
/** The factories whose `create` answers no model for a JSON null. */
const CREATE_NULL_GIVES_NONE = new Set([
  'PackageModelFactory',
  'PromotionModelFactory',
  'StaffModelFactory',
  'StaffGroupModelFactory',
  'StaffTitleModelFactory',
]);
/** The one factory whose `createList` answers an empty list for a JSON null. */
const CREATE_LIST_NULL_GIVES_EMPTY = new Set(['CommissionArrangeModelFactory']);
/** Elements of these lists wrap the record in one key, which must be there. */
const LIST_ELEMENT_WRAPPER: ReadonlyMap<string, string> = new Map([['ServiceCategoryModelFactory', 'serviceCategory']]);
/** `CustomerAccountFactory.fromJson` also takes the account's JSON text, as a `create` would. */
const FROM_JSON_TAKES_TEXT = new Set(['CustomerAccountFactory']);
/** Text keys whose content is itself a record's JSON (the debt transaction's invoice). */
const EMBEDDED_JSON_TEXT: ReadonlyMap<string, string> = new Map([
  ['invoice', '{"id":7,"code":"HD0007","total":7.0,"invoiceDetail":[{"id":71,"objectType":"SERVICE"}]}'],
]);
/** Cycles (a card's invoice's payment's card...) are cut at this depth. */
const MAX_DEPTH = 3;
const NUM_RUNS = 40;

// ---------------------------------------------------------------------------------------------
// Finding the factories and drawing a valid reply from each.

interface Factory {
  name: string;
  fromJson: (reader: JsonReader) => unknown;
  fromJsonText?: (text: string) => unknown;
  create?: (text: string) => unknown;
  createList?: (text: string) => unknown;
}

function staticMethod(owner: object, name: string): ((arg: unknown) => unknown) | undefined {
  const method: unknown = Reflect.get(owner, name);
  if (typeof method !== 'function') return undefined;
  return (arg) => {
    const result: unknown = method.call(owner, arg);
    return result;
  };
}

function findFactories(): Factory[] {
  const modules = import.meta.glob(['./*/*.ts', '!./*/*.test.ts'], { eager: true });
  const found = new Map<string, Factory>();
  for (const module of Object.values(modules)) {
    if (typeof module !== 'object' || module === null) continue;
    for (const [name, value] of Object.entries(module)) {
      if (typeof value !== 'function' || !name.endsWith('Factory') || WRITERS.has(name)) continue;
      const fromJson = staticMethod(value, 'fromJson');
      if (fromJson === undefined) throw new Error(`${name} has no fromJson`);
      found.set(name, {
        name,
        fromJson: (reader) => fromJson(reader),
        fromJsonText: FROM_JSON_TAKES_TEXT.has(name) ? (text) => fromJson(text) : undefined,
        create: staticMethod(value, 'create'),
        createList: staticMethod(value, 'createList'),
      });
    }
  }
  return [...found.values()].sort((a, b) => a.name.localeCompare(b.name));
}

interface ProbeFindings {
  plainListKeys: Set<string>;
}

/** A reader that answers every key with a valid value and writes down the reply that holds them. */
class ProbeReader extends JsonReader {
  readonly fixture: { [key: string]: Tree } = {};

  constructor(
    private readonly depth: number,
    private readonly findings: ProbeFindings,
  ) {
    super({}, 'probe');
  }

  private child<T>(read: (reader: JsonReader) => T): { model: T; fixture: Tree } {
    const reader = new ProbeReader(this.depth + 1, this.findings);
    return { model: read(reader), fixture: reader.fixture };
  }

  // Whole numbers everywhere, so that 7 read from a decimal key equals the 7.0 it replaced.
  override int(key: string): number {
    this.fixture[key] = 7;
    return 7;
  }

  override decimal(key: string): number {
    this.fixture[key] = new JsonDecimal(7);
    return 7;
  }

  override text(key: string): string | undefined {
    const embedded = EMBEDDED_JSON_TEXT.get(key);
    // The factory is not handed the embedded record: it would read it with a real reader here.
    this.fixture[key] = embedded ?? 'Lotus Spa';
    return embedded === undefined ? 'Lotus Spa' : undefined;
  }

  override bool(key: string): boolean {
    this.fixture[key] = true;
    return true;
  }

  override enumOf<E extends string>(key: string, values: readonly E[]): E | undefined {
    const member = values[0];
    if (member !== undefined) this.fixture[key] = member;
    return member;
  }

  override record<T>(key: string, read: (reader: JsonReader) => T): T | undefined {
    if (this.depth >= MAX_DEPTH) return undefined;
    const { model, fixture } = this.child(read);
    this.fixture[key] = fixture;
    return model;
  }

  override list<T>(key: string, read: (reader: JsonReader) => T): T[] | undefined {
    if (this.depth >= MAX_DEPTH) return undefined;
    const { model, fixture } = this.child(read);
    this.fixture[key] = [fixture];
    return [model];
  }

  override plainList(key: string): JsonValue[] {
    this.findings.plainListKeys.add(key);
    const list: Tree[] = ['14:30 06/03/2025', 7, new JsonDecimal(7), { at: 'x' }];
    this.fixture[key] = list;
    return list;
  }
}

// ---------------------------------------------------------------------------------------------
// The entry points under test.

type NullRoot = 'fails' | 'none' | 'empty';

interface EntryPoint {
  label: string;
  fixture: Tree;
  read: (tree: Tree) => unknown;
  /** Set for the entry points that decode reply text themselves. */
  readText?: (text: string) => unknown;
  /** What the entry point answers for a JSON null. */
  nullRoot: NullRoot;
  requiredKey?: (path: readonly Step[]) => boolean;
}

const findings: ProbeFindings = { plainListKeys: new Set() };
const factories = findFactories();

function textEntry(
  label: string,
  fixture: Tree,
  readText: (text: string) => unknown,
  nullRoot: NullRoot,
  requiredKey?: (path: readonly Step[]) => boolean,
): EntryPoint {
  return { label, fixture, read: (tree) => readText(encodeJson(tree)), readText, nullRoot, requiredKey };
}

function entryPoints(factory: Factory): EntryPoint[] {
  const probe = new ProbeReader(0, findings);
  factory.fromJson(probe);
  const record = probe.fixture;
  const points: EntryPoint[] = [
    {
      label: `${factory.name}.fromJson`,
      fixture: record,
      read: (tree) => readRecord(tree, factory.fromJson, factory.name),
      nullRoot: 'fails',
    },
  ];
  const { fromJsonText, create, createList } = factory;
  if (fromJsonText) points.push(textEntry(`${factory.name}.fromJson(text)`, record, fromJsonText, 'fails'));
  if (create) {
    points.push(textEntry(`${factory.name}.create`, record, create, CREATE_NULL_GIVES_NONE.has(factory.name) ? 'none' : 'fails'));
  }
  if (createList) {
    const wrapper = LIST_ELEMENT_WRAPPER.get(factory.name);
    points.push(
      textEntry(
        `${factory.name}.createList`,
        [wrapper ? { [wrapper]: record } : record],
        createList,
        CREATE_LIST_NULL_GIVES_EMPTY.has(factory.name) ? 'empty' : 'fails',
        wrapper ? (path) => path.length === 2 && path[1] === wrapper : undefined,
      ),
    );
  }
  return points;
}

const ENTRY_POINTS = factories.flatMap(entryPoints);

// ---------------------------------------------------------------------------------------------
// Damaging a reply.

/**
 * The text put in place of a non-text value; a second swap may leave it where a text was. It is
 * the JSON of an empty record, so that it reads in a text key that embeds a record, too.
 */
const REPLACEMENT_TEXT = '{}';
const REPLACEMENTS: readonly Tree[] = [7, new JsonDecimal(7), REPLACEMENT_TEXT, true, {}, [], [{}]];

type Kind = 'null' | 'bool' | 'text' | 'int' | 'decimal' | 'array' | 'object';

function kindOf(tree: Tree): Kind {
  if (tree === null) return 'null';
  if (typeof tree === 'boolean') return 'bool';
  if (typeof tree === 'string') return 'text';
  if (typeof tree === 'number') return 'int';
  if (tree instanceof JsonDecimal) return 'decimal';
  if (Array.isArray(tree)) return 'array';
  return 'object';
}

function isTreeObject(tree: Tree | undefined): tree is { [key: string]: Tree } {
  return kindOf(tree ?? null) === 'object';
}

function copy(tree: Tree): Tree {
  if (Array.isArray(tree)) return tree.map(copy);
  if (isTreeObject(tree)) return Object.fromEntries(Object.entries(tree).map(([key, value]) => [key, copy(value)]));
  return tree;
}

/** Every place in the tree, the root included. */
function paths(tree: Tree, at: Step[] = []): Step[][] {
  if (Array.isArray(tree)) return [at, ...tree.flatMap((value, i) => paths(value, [...at, i]))];
  if (isTreeObject(tree)) return [at, ...Object.entries(tree).flatMap(([key, value]) => paths(value, [...at, key]))];
  return [at];
}

type Operation = 'drop' | 'null' | 'replace' | 'number' | 'reorder';

interface Mutation {
  at: number;
  op: Operation;
  pick: number;
}

const mutationArb: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  op: fc.constantFrom<Operation>('drop', 'null', 'replace', 'number', 'reorder'),
  pick: fc.nat(),
});

/** The value an operation puts in place of `value`, or undefined to drop it. */
function replacement(value: Tree, mutation: Mutation): Tree | undefined {
  switch (mutation.op) {
    case 'drop':
      return undefined;
    case 'null':
      return null;
    case 'number':
      // 7 <-> 7.0: the same number, written the other way.
      if (typeof value === 'number') return new JsonDecimal(value);
      if (value instanceof JsonDecimal && Number.isInteger(value.value)) return value.value;
      return value;
    case 'reorder':
      return isTreeObject(value) ? Object.fromEntries(Object.entries(value).reverse()) : value;
    case 'replace': {
      // Another kind, or an emptied record or list; a text is never swapped for another text.
      const choices = REPLACEMENTS.filter((candidate) => {
        const kind = kindOf(candidate);
        return kind !== kindOf(value) || kind === 'object' || kind === 'array';
      });
      return copy(choices[mutation.pick % choices.length] ?? null);
    }
  }
}

interface Damaged {
  tree: Tree;
  /** Some value was dropped or emptied, so the model may hold less than the valid one. */
  lossy: boolean;
}

function damage(fixture: Tree, mutations: readonly Mutation[]): Damaged {
  let tree = copy(fixture);
  let lossy = false;
  for (const mutation of mutations) {
    const all = paths(tree);
    const path = all[mutation.at % all.length] ?? [];
    const last = path[path.length - 1];
    const parent = valueAt(tree, path.slice(0, -1));
    const next = replacement(valueAt(tree, path), mutation);
    // A primitive of another kind fails the read or reads the same number; only these lose values.
    // A plain list keeps whatever it holds, so any change inside one shows in the model.
    lossy ||=
      next === undefined ||
      next === null ||
      Array.isArray(next) ||
      (mutation.op === 'replace' && (isTreeObject(next) || next === REPLACEMENT_TEXT)) ||
      path.some((step) => typeof step === 'string' && findings.plainListKeys.has(step));
    if (last === undefined) tree = next ?? null;
    else if (Array.isArray(parent) && typeof last === 'number') {
      if (next === undefined) parent.splice(last, 1);
      else parent[last] = next;
    } else if (isTreeObject(parent) && typeof last === 'string') {
      if (next === undefined) delete parent[last];
      else parent[last] = next;
    }
  }
  return { tree, lossy };
}

function valueAt(tree: Tree, path: readonly Step[]): Tree {
  let value = tree;
  for (const step of path) {
    if (Array.isArray(value) && typeof step === 'number') value = value[step] ?? null;
    else if (isTreeObject(value) && typeof step === 'string') value = value[step] ?? null;
    else return null;
  }
  return value;
}

// ---------------------------------------------------------------------------------------------
// What the damaged reply must give.

/** Whether `damaged` holds, somewhere the model reads, a value the valid reply's kind rules out. */
function breaksReading(entry: EntryPoint, valid: Tree, damaged: Tree | undefined, path: Step[], inRecordList: boolean): boolean {
  if (damaged === undefined || damaged === null) return inRecordList || (entry.requiredKey?.(path) ?? false);
  switch (kindOf(valid)) {
    case 'text':
      return typeof damaged !== 'string';
    case 'bool':
      return typeof damaged !== 'boolean';
    case 'int':
      return typeof damaged !== 'number';
    case 'decimal':
      return typeof damaged !== 'number' && !(damaged instanceof JsonDecimal);
    case 'null':
      throw new Error(`the fixture of ${entry.label} holds a null at ${path.join('.')}`);
    case 'array': {
      if (!Array.isArray(damaged) || !Array.isArray(valid)) return true;
      const key = path[path.length - 1];
      if (typeof key === 'string' && findings.plainListKeys.has(key)) return false;
      return damaged.some((element, i) => breaksReading(entry, valid[i] ?? valid[0] ?? null, element, [...path, i], true));
    }
    case 'object': {
      if (!isTreeObject(damaged) || !isTreeObject(valid)) return true;
      return Object.keys(valid).some((key) =>
        breaksReading(entry, valid[key] ?? null, Object.hasOwn(damaged, key) ? damaged[key] : undefined, [...path, key], false),
      );
    }
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * Why `model` is not a whole model of the valid one's shape holding only the valid one's values
 * (a value may be missing where the reply lost it), or undefined when it is.
 */
function notASubModel(model: unknown, valid: unknown, at: string): string | undefined {
  if (model === undefined) return undefined;
  const key = at.slice(at.lastIndexOf('.') + 1);
  if (findings.plainListKeys.has(key)) return Array.isArray(model) ? undefined : `${at}: a plain list that is not a list`;
  if (Array.isArray(model)) {
    if (!Array.isArray(valid) || model.length > valid.length) return `${at}: an unexpected list`;
    for (let i = 0; i < model.length; i++) {
      const problem = notASubModel(model[i], valid[i], `${at}[${i}]`);
      if (problem) return problem;
    }
    return undefined;
  }
  if (isPlainObject(model)) {
    if (!isPlainObject(valid)) return `${at}: an unexpected record`;
    const keys = Object.keys(model).join();
    if (keys !== Object.keys(valid).join()) return `${at}: fields ${keys} instead of ${Object.keys(valid).join()}`;
    for (const field of Object.keys(model)) {
      const problem = notASubModel(model[field], valid[field], `${at}.${field}`);
      if (problem) return problem;
    }
    return undefined;
  }
  if (model === valid) return undefined;
  // A text key with the empty-text default reads "" once its value is gone; see REPLACEMENT_TEXT.
  if ((model === '' || model === REPLACEMENT_TEXT) && typeof valid === 'string') return undefined;
  return `${at}: ${String(model)} instead of ${String(valid)}`;
}

function outcome(read: () => unknown): { model: unknown } | { error: unknown } {
  try {
    return { model: read() };
  } catch (error) {
    return { error };
  }
}

// ---------------------------------------------------------------------------------------------

describe('every reading factory against damaged replies', () => {
  it('covers every factory of the models, and each reads its valid reply', () => {
    // The models have 59 reading factories; the search must not quietly find fewer.
    expect(factories.length).toBeGreaterThanOrEqual(59);
    for (const entry of ENTRY_POINTS) {
      expect(() => entry.read(entry.fixture), entry.label).not.toThrow();
    }
  });

  it.each(ENTRY_POINTS)('$label', (entry) => {
    const valid = entry.read(entry.fixture);

    fc.assert(
      fc.property(fc.array(mutationArb, { minLength: 1, maxLength: 3 }), (mutations) => {
        const { tree, lossy } = damage(entry.fixture, mutations);
        const result = outcome(() => entry.read(tree));

        if (tree === null) {
          if (entry.nullRoot === 'fails') expect(result).toEqual({ error: expect.any(ParseError) });
          else expect(result).toEqual({ model: entry.nullRoot === 'none' ? undefined : [] });
          return;
        }
        if (breaksReading(entry, entry.fixture, tree, [], false)) {
          expect(result).toEqual({ error: expect.any(ParseError) });
          return;
        }
        if ('error' in result) throw result.error;
        expect(notASubModel(result.model, valid, 'model')).toBeUndefined();
        if (!lossy) expect(result.model).toEqual(valid);
      }),
      { numRuns: NUM_RUNS },
    );

    const { readText } = entry;
    if (readText) {
      const text = encodeJson(entry.fixture);
      fc.assert(
        fc.property(fc.nat({ max: text.length - 1 }), (cut) => {
          expect(() => readText(text.slice(0, cut))).toThrow(JsonSyntaxException);
        }),
        { numRuns: 10 },
      );
    }
  });
});
