/**
 * Prints benchmark results as a text table, turning cells into strings first so that column widths
 * fit the formatted values.
 */
type Cell = string | number;

/**
 * Whole numbers print as they are, others with three decimals below 10 and one from there on:
 * 1.23456 becomes 1.235, 123.456 becomes 123.5.
 */
function format(cell: Cell): string {
  if (typeof cell === 'number') {
    return Number.isInteger(cell) ? String(cell) : cell.toFixed(cell < 10 ? 3 : 1);
  }
  return cell;
}

/** Writes a titled, column-aligned table straight to stdout (jest's console adds stack noise). */
export function printTable(title: string, header: string[], rows: Cell[][]): void {
  const text = [header, ...rows.map(row => row.map(format))];
  const widths = header.map((_, column) => Math.max(...text.map(row => (row[column] ?? '').length)));
  const line = (row: string[]) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  const rule = widths.map(width => '-'.repeat(width)).join('  ');
  process.stdout.write(`\n${title}\n${line(text[0])}\n${rule}\n${text.slice(1).map(line).join('\n')}\n`);
}
