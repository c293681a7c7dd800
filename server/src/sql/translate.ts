import { Parser } from 'node-sql-parser';

/**
 * Turns the service's T-SQL, as the app composes it, into SQLite: the text is
 * parsed as T-SQL, the syntax tree is rewritten where the two dialects differ,
 * and SQLite text is written from the tree.
 *
 * What differs, and is rewritten:
 * - TOP(n) and OFFSET ... FETCH become LIMIT;
 * - N'...' literals become plain literals (SQLite text is Unicode anyway);
 * - 'true' / 'false' compared with, or written into, a BIT column become 1 / 0,
 *   as the service converts them implicitly;
 * - GETDATE(), ISNULL(), LEN(), DATEADD() and DATEDIFF() become their SQLite
 *   forms; the "dbo" schema is dropped;
 * - an unnamed computed column of the outer select is named Column1,
 *   Column2, ... as the service names them (the unread-count reply is read by
 *   that name).
 * Quoted numbers (ChemistID = '5') need no rewrite: SQLite converts them
 * against the column's numeric type, as the service does.
 */

export type StatementKind = 'select' | 'insert' | 'update' | 'delete';

export interface TranslatedStatement {
  kind: StatementKind;
  sql: string;
}

/** What the rewrite needs to know about the database. */
export interface SchemaFacts {
  /** Lower-case names of every BIT column of any table or view. */
  bitColumns: ReadonlySet<string>;
  /** Lower-case table name to the lower-case names of its BIT columns. */
  tableBitColumns: ReadonlyMap<string, ReadonlySet<string>>;
}

export class SqlSyntaxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SqlSyntaxError';
  }
}

type Node = Record<string, unknown>;

const parser = new Parser();

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && !Array.isArray(value);

const KINDS: readonly string[] = ['select', 'insert', 'update', 'delete'];

function number(value: number): Node {
  return { type: 'number', value };
}

function text(value: string): Node {
  return { type: 'single_quote_string', value };
}

function call(name: string, args: Node[]): Node {
  return { type: 'function', name: { name: [{ type: 'default', value: name }] }, args: { type: 'expr_list', value: args } };
}

/** A binary expression written in parentheses, so that SQLite's precedence cannot regroup it. */
function binary(operator: string, left: Node, right: Node): Node {
  return { type: 'binary_expr', operator, left, right, parentheses: true };
}

function functionName(node: Node): string | undefined {
  const name = node.name as { name?: { value?: unknown }[] } | undefined;
  const first = name?.name?.[0]?.value;
  return typeof first === 'string' ? first.toUpperCase() : undefined;
}

function functionArgs(node: Node): Node[] {
  const args = node.args as { value?: unknown } | undefined;
  return Array.isArray(args?.value) ? (args.value as Node[]) : [];
}

const NOW_TEXT = (): Node => call('strftime', [text('%Y-%m-%d %H:%M:%f'), text('now'), text('localtime')]);

const DATE_UNITS: Record<string, { modifier: string; factor: number }> = {
  year: { modifier: 'years', factor: 1 }, yy: { modifier: 'years', factor: 1 }, yyyy: { modifier: 'years', factor: 1 },
  month: { modifier: 'months', factor: 1 }, mm: { modifier: 'months', factor: 1 }, m: { modifier: 'months', factor: 1 },
  week: { modifier: 'days', factor: 7 }, wk: { modifier: 'days', factor: 7 }, ww: { modifier: 'days', factor: 7 },
  day: { modifier: 'days', factor: 1 }, dd: { modifier: 'days', factor: 1 }, d: { modifier: 'days', factor: 1 },
  hour: { modifier: 'hours', factor: 1 }, hh: { modifier: 'hours', factor: 1 },
  minute: { modifier: 'minutes', factor: 1 }, mi: { modifier: 'minutes', factor: 1 }, n: { modifier: 'minutes', factor: 1 },
  second: { modifier: 'seconds', factor: 1 }, ss: { modifier: 'seconds', factor: 1 }, s: { modifier: 'seconds', factor: 1 },
};

// Seconds per unit for DATEDIFF; whole days are counted between calendar dates.
const DIFF_SECONDS: Record<string, number> = { hour: 3600, hh: 3600, minute: 60, mi: 60, n: 60, second: 1, ss: 1, s: 1 };

function unitName(node: Node | undefined): string {
  const raw = node?.type === 'column_ref' ? node.column : node?.value;
  if (typeof raw !== 'string') throw new SqlSyntaxError('a date part such as day or hour was expected');
  return raw.toLowerCase();
}

function rewriteFunction(node: Node): Node {
  const name = functionName(node);
  const args = functionArgs(node);
  switch (name) {
    case 'GETDATE':
    case 'SYSDATETIME':
    case 'CURRENT_TIMESTAMP':
      return NOW_TEXT();
    case 'GETUTCDATE':
    case 'SYSUTCDATETIME':
      return call('strftime', [text('%Y-%m-%d %H:%M:%f'), text('now')]);
    case 'ISNULL':
      return call('IFNULL', args);
    case 'LEN':
      return call('LENGTH', args);
    case 'DATEADD': {
      const unit = DATE_UNITS[unitName(args[0])];
      if (!unit || args.length !== 3) throw new SqlSyntaxError('DATEADD takes a date part, a number and a date');
      const amount = unit.factor === 1 ? args[1] : binary('*', args[1], number(unit.factor));
      const modifier = binary('||', amount, text(` ${unit.modifier}`));
      return call('strftime', [text('%Y-%m-%d %H:%M:%f'), args[2], modifier]);
    }
    case 'DATEDIFF': {
      const unit = unitName(args[0]);
      if (args.length !== 3) throw new SqlSyntaxError('DATEDIFF takes a date part and two dates');
      const seconds = DIFF_SECONDS[unit];
      const span = (from: Node, to: Node, fn: string): Node =>
        binary('-', call('julianday', [call(fn, [to])]), call('julianday', [call(fn, [from])]));
      if (DATE_UNITS[unit]?.modifier === 'days' && DATE_UNITS[unit].factor === 1) {
        return { type: 'cast', keyword: 'cast', expr: span(args[1], args[2], 'date'), symbol: 'as', target: [{ dataType: 'INTEGER' }] };
      }
      if (seconds) {
        // Boundaries crossed, as the service counts them: whole units since the epoch, subtracted.
        const units = (date: Node) =>
          binary('/', { type: 'cast', keyword: 'cast', expr: call('strftime', [text('%s'), date]), symbol: 'as', target: [{ dataType: 'INTEGER' }] }, number(seconds));
        return binary('-', units(args[2]), units(args[1]));
      }
      throw new SqlSyntaxError(`DATEDIFF by ${unit} is not supported here`);
    }
    default:
      return node;
  }
}

const BOOLEAN_TEXT: Record<string, number> = { true: 1, false: 0 };

function booleanLiteral(node: unknown): Node | undefined {
  if (!isNode(node) || (node.type !== 'single_quote_string' && node.type !== 'var_string')) return undefined;
  const value = BOOLEAN_TEXT[String(node.value).toLowerCase()];
  return value === undefined ? undefined : number(value);
}

function isBitColumn(node: unknown, facts: SchemaFacts): boolean {
  return isNode(node) && node.type === 'column_ref' && typeof node.column === 'string' && facts.bitColumns.has(node.column.toLowerCase());
}

const COMPARISONS = new Set(['=', '!=', '<>']);

function rewriteComparison(node: Node, facts: SchemaFacts): void {
  if (COMPARISONS.has(String(node.operator))) {
    if (isBitColumn(node.left, facts)) node.right = booleanLiteral(node.right) ?? node.right;
    if (isBitColumn(node.right, facts)) node.left = booleanLiteral(node.left) ?? node.left;
  } else if (/^(NOT )?IN$/i.test(String(node.operator)) && isBitColumn(node.left, facts) && isNode(node.right)) {
    const list = node.right.value;
    if (Array.isArray(list)) node.right.value = list.map((item) => booleanLiteral(item) ?? item);
  }
}

function topToLimit(node: Node): void {
  const top = node.top as { value?: unknown; percent?: unknown } | null | undefined;
  const limit = node.limit as { offset?: { value?: Node }; fetch?: { value?: Node } } | null | undefined;
  if (top) {
    if (top.percent) throw new SqlSyntaxError('TOP ... PERCENT is not supported here');
    const count = typeof top.value === 'number' ? number(top.value) : (top.value as Node);
    node.top = null;
    node.limit = { seperator: '', value: [count] };
  } else if (limit && (limit.offset || limit.fetch)) {
    const count = limit.fetch?.value ?? number(-1);
    node.limit = limit.offset?.value ? { seperator: 'offset', value: [count, limit.offset.value] } : { seperator: '', value: [count] };
  }
}

function nameUnnamedColumns(select: Node): void {
  const columns = select.columns;
  if (!Array.isArray(columns)) return;
  let unnamed = 0;
  for (const column of columns as Node[]) {
    const expr = column.expr as Node | undefined;
    if (!column.as && expr && expr.type !== 'column_ref' && expr.type !== 'star') column.as = `Column${++unnamed}`;
  }
}

function writeTargetBits(statement: Node, facts: SchemaFacts): void {
  const tables = Array.isArray(statement.table) ? (statement.table as Node[]) : [];
  const table = typeof tables[0]?.table === 'string' ? (tables[0].table as string).toLowerCase() : '';
  const bits = facts.tableBitColumns.get(table);
  if (!bits) return;
  if (statement.type === 'update' && Array.isArray(statement.set)) {
    for (const assignment of statement.set as Node[]) {
      if (typeof assignment.column === 'string' && bits.has(assignment.column.toLowerCase())) {
        assignment.value = booleanLiteral(assignment.value) ?? assignment.value;
      }
    }
  }
  if (statement.type === 'insert' && Array.isArray(statement.columns)) {
    const positions = (statement.columns as unknown[]).map((c) => typeof c === 'string' && bits.has(c.toLowerCase()));
    const values = (statement.values as { values?: Node[] } | undefined)?.values ?? [];
    for (const row of values) {
      const list = row.value;
      if (Array.isArray(list)) row.value = list.map((v, i) => (positions[i] ? (booleanLiteral(v) ?? v) : v));
    }
  }
}

/** Rewrites every node under `node` in place (and returns a replacement for `node` itself). */
function rewrite(node: unknown, facts: SchemaFacts): unknown {
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length; i++) node[i] = rewrite(node[i], facts);
    return node;
  }
  if (!isNode(node)) return node;
  for (const key of Object.keys(node)) node[key] = rewrite(node[key], facts);
  switch (node.type) {
    case 'var_string':
      return text(String(node.value));
    case 'function':
      return rewriteFunction(node);
    case 'binary_expr':
      rewriteComparison(node, facts);
      return node;
    case 'select':
      topToLimit(node);
      return node;
    default:
      break;
  }
  // Table references carry a schema name; SQLite knows no "dbo".
  if (typeof node.table === 'string' && typeof node.db === 'string' && node.db.toLowerCase() === 'dbo') node.db = null;
  return node;
}

// T-SQL literals take a backslash as a plain character; the parser reads it
// as an escape. Inside literals it is swapped for a noncharacter, which no
// text carries, before parsing, and put back in the SQLite text.
const BACKSLASH_STAND_IN = '\uFDD0';

function shieldBackslashes(tsql: string): string {
  if (tsql.includes(BACKSLASH_STAND_IN)) throw new SqlSyntaxError('the statement holds a character that is not text');
  let out = '';
  let inLiteral = false;
  for (const char of tsql) {
    if (char === "'") inLiteral = !inLiteral;
    out += inLiteral && char === '\\' ? BACKSLASH_STAND_IN : char;
  }
  return out;
}

function parse(tsql: string): Node[] {
  let ast: unknown;
  try {
    ast = parser.astify(shieldBackslashes(tsql), { database: 'transactsql' });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new SqlSyntaxError(`the statement could not be read: ${message.split('\n')[0].slice(0, 300)}`);
  }
  const statements = (Array.isArray(ast) ? ast : [ast]).filter(isNode);
  if (statements.length === 0) throw new SqlSyntaxError('no statement was given');
  return statements;
}

export function translate(tsql: string, facts: SchemaFacts): TranslatedStatement[] {
  return parse(tsql).map((statement) => {
    const kind = String(statement.type);
    if (!KINDS.includes(kind)) throw new SqlSyntaxError(`a ${kind} statement is not run here`);
    writeTargetBits(statement, facts);
    if (kind === 'select') nameUnnamedColumns(statement);
    const rewritten = rewrite(statement, facts) as Node;
    let sql: string;
    try {
      sql = parser.sqlify(rewritten as never, { database: 'sqlite' }).split(BACKSLASH_STAND_IN).join('\\');
    } catch (error) {
      throw new SqlSyntaxError(`the statement could not be written for the database: ${(error as Error).message}`);
    }
    return { kind: kind as StatementKind, sql };
  });
}
