import { LineCounter, isMap, isNode, isScalar, parseDocument, type Document } from 'yaml';
import type { Problem } from './problem.ts';

export type FieldPath = readonly (string | number)[];

// A parsed YAML file that can still say on which line any value stands.
export interface YamlSource {
  readonly file: string;
  readonly value: unknown;
  /** Line of the value at `path`, or of its nearest existing parent when it is missing. */
  lineOf(path: FieldPath): number | undefined;
}

export function parseYamlSource(
  file: string,
  text: string,
): { source?: YamlSource; problems: Problem[] } {
  const lineCounter = new LineCounter();
  const document = parseDocument(text, { lineCounter, prettyErrors: false });
  const problems: Problem[] = document.errors.map((error) => ({
    file,
    line: lineCounter.linePos(error.pos[0]).line,
    field: '',
    message: `YAML: ${error.message.split('\n')[0]}`,
  }));
  if (problems.length > 0) return { problems };
  return {
    source: { file, value: document.toJS(), lineOf: (path) => lineOf(document, lineCounter, path) },
    problems,
  };
}

// A mapped value is located at its key, so `topics:` is reported where the word stands rather
// than at the list's first entry.
function lineOf(document: Document, lineCounter: LineCounter, path: FieldPath): number | undefined {
  for (let length = path.length; length >= 0; length -= 1) {
    const node = length === 0 ? document.contents : document.getIn(path.slice(0, length), true);
    if (!isNode(node) || !node.range) continue;
    const keyNode =
      length === 0 ? undefined : keyOf(document, path.slice(0, length - 1), path[length - 1]!);
    return lineCounter.linePos((keyNode?.range ?? node.range)[0]).line;
  }
  return undefined;
}

function keyOf(document: Document, parentPath: FieldPath, key: string | number) {
  const parent = parentPath.length === 0 ? document.contents : document.getIn(parentPath, true);
  if (!isMap(parent)) return undefined;
  const pair = parent.items.find((item) => isScalar(item.key) && item.key.value === key);
  return isScalar(pair?.key) ? pair.key : undefined;
}
