import {
  caseListRef,
  caseRef,
  readBookkeepingCase,
  readCaseList,
} from '../../src/model/bookkeeping_case.ts';
import type { Read } from '../../src/model/read.ts';
import {
  DocumentSnapshot,
  pathString,
  type DocumentRef,
} from '../../src/platform/store/document_store.ts';
import { FieldTypeError } from '../../src/model/read.ts';
import type { Problem } from './problem.ts';
import type { TracedDocument } from './traced_document.ts';
import { fieldProblem } from './traced_problem.ts';

// The section's case list and its cases read with the case screens' own readers: a case they
// cannot read would show the learner "Vaka yüklenemedi" instead of the case.

export function checkCaseDocuments(
  sectionId: string,
  byPath: ReadonlyMap<string, TracedDocument>,
): Problem[] {
  const problems: Problem[] = [];
  const read = <T>(ref: DocumentRef, reader: (snapshot: DocumentSnapshot) => Read<T>) => {
    const document = byPath.get(pathString(ref));
    if (!document) {
      problems.push({ file: pathString(ref), field: '', message: 'document is missing' });
      return undefined;
    }
    const result = reader(new DocumentSnapshot(ref, document.data));
    if (result.ok) return result.value;
    const { failure } = result;
    problems.push(
      failure instanceof FieldTypeError
        ? fieldProblem(document, failure.field, failure.message)
        : { file: document.path, field: '', message: failure.message },
    );
    return undefined;
  };
  const list = read(caseListRef(sectionId), readCaseList) ?? [];
  list.forEach((entry) => read(caseRef(entry.id), readBookkeepingCase));
  return problems;
}
