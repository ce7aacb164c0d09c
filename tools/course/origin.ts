import type { Problem } from './problem.ts';
import type { FieldPath, YamlSource } from './yaml_source.ts';

// Where a piece of the course was written, so later checks can point back at it.
export interface Origin {
  readonly source: YamlSource;
  readonly path: FieldPath;
}

function fieldLabel(path: FieldPath): string {
  return path
    .map((key, index) => (typeof key === 'number' ? `[${key + 1}]` : index === 0 ? key : `.${key}`))
    .join('');
}

export function problemAt(origin: Origin, subPath: FieldPath, message: string): Problem {
  const path = [...origin.path, ...subPath];
  return {
    file: origin.source.file,
    line: origin.source.lineOf(path),
    field: fieldLabel(path),
    message,
  };
}
