import {
  ACCOUNT_NATURES,
  BALANCE_SIDES,
  STATEMENTS,
  type AccountTraits,
} from '../../src/model/chart_entry.ts';
import type { AccountTraitsEntry } from './course_model.ts';
import { FieldReader } from './field_reader.ts';
import type { Problem } from './problem.ts';
import type { FieldPath, YamlSource } from './yaml_source.ts';

// One line per account; a line with an unknown value is reported and left out.
export function readAccountTraits(source: YamlSource, problems: Problem[]): AccountTraitsEntry[] {
  const reader = new FieldReader(source, problems);
  return reader
    .each([], ['code', 'nature', 'side', 'contra', 'statement'], (lineReader, path) =>
      readLine(lineReader, path, problems),
    )
    .flatMap((entry) => entry ?? []);
}

function readLine(
  reader: FieldReader,
  path: FieldPath,
  problems: Problem[],
): AccountTraitsEntry | undefined {
  const before = problems.length;
  const code = reader.text([...path, 'code']) ?? '';
  const nature = known(reader, [...path, 'nature'], ACCOUNT_NATURES);
  const side = known(reader, [...path, 'side'], BALANCE_SIDES);
  const statement = known(reader, [...path, 'statement'], STATEMENTS);
  const contra = reader.optionalBoolean([...path, 'contra'], false);
  if (problems.length !== before || !nature || !side || !statement) return undefined;
  const traits: AccountTraits = { nature, side, contra, statement };
  return { origin: reader.origin(path), code, traits };
}

function known<T extends string>(
  reader: FieldReader,
  path: FieldPath,
  values: readonly T[],
): T | undefined {
  const text = reader.text(path);
  if (text === undefined) return undefined;
  const value = values.find((candidate) => candidate === text);
  if (value === undefined) reader.report(path, `"${text}" is not one of: ${values.join(', ')}`);
  return value;
}
