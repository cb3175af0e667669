// The PostgREST filter grammar the app's catalogue client writes, read back.

export type Column = 'product_name' | 'analysis_result' | 'gtin';
export type Condition = { column: Column; operator: 'eq' | 'ilike' | 'like'; value: string };

/** Thrown for a filter PostgREST would refuse or that the app never sends. */
export class FilterError extends Error {}

const COLUMNS: readonly string[] = ['product_name', 'analysis_result', 'gtin'];
const OPERATORS: readonly string[] = ['eq', 'ilike', 'like'];

/**
 * `(column.op.value,…)`. A value is either double-quoted, where a backslash takes the next
 * character literally, or a bare run up to the next `,`.
 */
export function parseOrFilter(text: string): Condition[] {
  if (!text.startsWith('(') || !text.endsWith(')') || text.length < 3)
    throw new FilterError('expected "(" conditions ")"');
  const conditions: Condition[] = [];
  const end = text.length - 1;
  let i = 1;
  while (i < end) {
    const columnEnd = text.indexOf('.', i);
    const operatorEnd = columnEnd < 0 ? -1 : text.indexOf('.', columnEnd + 1);
    if (columnEnd < 0 || operatorEnd < 0 || operatorEnd >= end)
      throw new FilterError(`expected column.operator.value at ${i}`);
    const column = text.slice(i, columnEnd);
    const operator = text.slice(columnEnd + 1, operatorEnd);
    if (!COLUMNS.includes(column) || !OPERATORS.includes(operator)) throw new FilterError(`${column}.${operator}`);
    let value = '';
    i = operatorEnd + 1;
    if (text[i] === '"') {
      i++;
      for (;;) {
        if (i >= end) throw new FilterError('unterminated quoted value');
        if (text[i] === '"') break;
        if (text[i] === '\\') i++;
        if (i >= end) throw new FilterError('unterminated quoted value');
        value += text[i++];
      }
      i++;
      if (i < end && text[i] !== ',') throw new FilterError(`expected "," after a quoted value at ${i}`);
    } else {
      while (i < end && text[i] !== ',') value += text[i++];
    }
    if (value.includes('\u0000')) throw new FilterError('NUL');
    conditions.push({ column: column as Column, operator: operator as Condition['operator'], value });
    if (i < end) {
      i++;
      if (i >= end) throw new FilterError('a condition is missing after ","');
    }
  }
  return conditions;
}
