import type { ChartEntry } from './course_model.ts';
import { FieldReader } from './field_reader.ts';
import type { Problem } from './problem.ts';
import type { FieldPath, YamlSource } from './yaml_source.ts';

// The chart of accounts is one top-level list; a broken entry is left out, the rest stay.
export function readChart(source: YamlSource, problems: Problem[]): ChartEntry[] {
  const reader = new FieldReader(source, problems);
  return reader
    .each([], ['code', 'title', 'group', 'text'], (entryReader, path) =>
      readEntry(entryReader, path, problems),
    )
    .flatMap((entry) => entry ?? []);
}

function readEntry(
  reader: FieldReader,
  path: FieldPath,
  problems: Problem[],
): ChartEntry | undefined {
  const before = problems.length;
  const entry = {
    origin: reader.origin(path),
    code: reader.text([...path, 'code']) ?? '',
    title: reader.text([...path, 'title']) ?? '',
    // Class and group headings may leave these out.
    group: reader.optionalText([...path, 'group']),
    text: reader.optionalText([...path, 'text']),
  };
  return problems.length === before ? entry : undefined;
}
