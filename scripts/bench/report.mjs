const number = (value, unit, digits = 1) =>
  value === undefined
    ? ''
    : unit === 'B'
      ? `${Math.round(value).toLocaleString('en-US')} B`
      : `${Number(value).toFixed(digits)} ms`;

/** One line per figure: the project's value, the blank app's from the same run and the ratio. */
export function printFigures(figures) {
  for (const f of figures) {
    const ratio = f.ratio ?? (f.blank ? f.project / f.blank : undefined);
    const parts = [
      `project ${number(f.project, f.unit, f.digits)}${f.p99 === undefined ? '' : `, p99 ${number(f.p99, f.unit, f.digits)}`}`,
      f.blank === undefined ? undefined : `blank ${number(f.blank, f.unit, f.digits)}`,
      ratio === undefined ? undefined : `ratio ${ratio.toFixed(2)}×`,
    ].filter(Boolean);
    console.log(`${f.name}: ${parts.join(' | ')}${f.note ? `  (${f.note})` : ''}`);
  }
}
