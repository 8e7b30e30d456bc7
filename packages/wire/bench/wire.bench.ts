// Typed reading and writing of a ~1 MB body through a registry, against JSON.parse and
// JSON.stringify of the same body in the same run. Prints the ratios.
import { Bench } from 'tinybench';
import {
  DateTime,
  defineEnum,
  defineModel,
  isoDateTimeSerializer,
  listOf,
  opt,
  req,
  standardRegistryBuilder,
  t,
  type ValueOf,
} from '../src/index';

/**
 * Keys are member names and values are wire texts; they differ for the fallback member,
 * `unknownDefaultOpenApi`.
 */
const Status = defineEnum(
  'BenchStatus',
  { ACTIVE: 'ACTIVE', SYNCING: 'SYNCING', EXPIRED: 'EXPIRED', unknownDefaultOpenApi: 'unknown_default_open_api' },
  { fallback: 'unknownDefaultOpenApi' },
);
const Step = defineModel('BenchStep', { name: req(t.text), status: req(t.text), error: req(t.text) });
const Account = defineModel('BenchAccount', {
  name: req(t.text),
  number: req(t.text),
  bsb: req(t.text),
  isSalary: req(t.bool),
  balance: opt(t.integer),
});
/**
 * Mixes nested models, lists, an enumeration, date-times and optional fields, so the timings cover
 * more than flat text.
 */
const Connection = defineModel('BenchConnection', {
  connectionId: req(t.text),
  institutionId: req(t.text),
  institutionName: req(t.text),
  status: req(Status),
  isPrimary: req(t.bool),
  score: opt(t.number),
  step: opt(Step),
  accounts: opt(listOf(Account)),
  tags: req(listOf(t.text)),
  createdAt: req(t.dateTime),
  expireAt: opt(t.dateTime),
});
type Connection = ValueOf<typeof Connection>;

/**
 * The fallback policy matters for this body: every fourth status is "SOMETHING_NEW", which
 * `Status` does not declare. The builder factories cover the two list types inside `Connection`
 * and the list of connections that is read as a whole.
 */
const registry = standardRegistryBuilder({ enumPolicy: 'fallback' })
  .addAll([Status, Step, Account, Connection])
  .add(isoDateTimeSerializer)
  .addBuilderFactory(listOf(Account))
  .addBuilderFactory(listOf(t.text))
  .addBuilderFactory(listOf(Connection))
  .build();

/**
 * Values depend on the index alone, so each run measures the same body. Connection 3, for example,
 * gets the status "SOMETHING_NEW", one account (1 + 3 % 3) and the tag "secondary". Where
 * `expireAt` is undefined, at every fourth index from 0, `JSON.stringify` drops the key.
 */
function body(count: number): unknown[] {
  const statuses = ['ACTIVE', 'SYNCING', 'EXPIRED', 'SOMETHING_NEW'];
  return Array.from({ length: count }, (_, i) => ({
    connectionId: `conn-${i.toString(16).padStart(8, '0')}`,
    institutionId: `AU${(i % 97).toString().padStart(5, '0')}`,
    institutionName: `Institution number ${i % 97}`,
    status: statuses[i % statuses.length],
    isPrimary: i % 7 === 0,
    score: (i * 7.31) % 100,
    step: { name: 'SyncAccounts', status: i % 3 === 0 ? 'Completed' : 'Running', error: '' },
    accounts: Array.from({ length: 1 + (i % 3) }, (_, j) => ({
      name: `Everyday account ${j}`,
      number: `${100000 + i * 3 + j}`,
      bsb: '062-000',
      isSalary: j === 0,
      balance: i * 1000 + j,
    })),
    tags: ['cdr', i % 2 === 0 ? 'primary' : 'secondary'],
    createdAt: new Date(Date.UTC(2024, 0, 1) + i * 60_000).toISOString(),
    expireAt: i % 4 === 0 ? undefined : new Date(Date.UTC(2025, 0, 1) + i * 1_000).toISOString(),
  }));
}

const type = listOf(Connection);
const text = JSON.stringify(body(1900));
/**
 * Parsed once outside the timed tasks, so the typed read is measured without the cost of parsing
 * text.
 */
const decoded: unknown = JSON.parse(text);
const values = registry.deserialize(decoded, type)!;
const tree = registry.serialize(values, type);
const again = registry.deserialize(tree, type)!;
// Runs before any timing, so that no ratio is printed for a registry that loses data.
if (!again.every((value, i) => value.equals(values[i]))) throw new Error('The typed round trip changed the body');
// Raw date texts could survive the round trip unchanged and be cheaper to read, so the type is
// checked as well.
if (!(values[0].createdAt instanceof DateTime)) throw new Error('Date-times were not read');

/**
 * Each task is sampled for 2000 ms after a warm-up, which keeps first-run compilation out of the
 * figures.
 */
const bench = new Bench({ time: 2000, warmup: true });
bench
  .add('JSON.parse(text)', () => {
    JSON.parse(text);
  })
  .add('registry.deserialize(decoded)', () => {
    registry.deserialize(decoded, type);
  })
  .add('JSON.stringify(tree)', () => {
    JSON.stringify(tree);
  })
  .add('registry.serialize(values)', () => {
    registry.serialize(values, type);
  });

await bench.run();

/**
 * Takes the median because a few slow samples, such as garbage collection pauses, move it less
 * than a mean. A task that failed or never ran throws here instead of yielding a NaN ratio.
 */
function median(name: string): number {
  const result = bench.getTask(name)?.result;
  if (result === undefined || !('latency' in result)) throw new Error(`${name} did not complete`);
  return result.latency.p50;
}

console.log(`body: ${(text.length / 1_000_000).toFixed(2)} MB, ${values.length} models`);
console.table(bench.table());
/**
 * A ratio of 0.80 means the typed read takes 80% of the time of `JSON.parse`. It is a cost on top
 * of parsing, as its input is already decoded.
 */
const read = median('registry.deserialize(decoded)') / median('JSON.parse(text)');
const write = median('registry.serialize(values)') / median('JSON.stringify(tree)');
// The bar is just printed; a ratio above 1 does not make the run fail.
console.log(`typed read  / JSON.parse     = ${read.toFixed(2)}× (bar: at most 1×)`);
console.log(`typed write / JSON.stringify = ${write.toFixed(2)}× (bar: at most 1×)`);
