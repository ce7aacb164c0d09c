// Keeps a finished mock exam in its learner's history, under the exam's own id: sent twice
// (a retried write, a second tab), it is still one exam.
import {
  mockExamResultData,
  mockExamResultRef,
  type MockExamResult,
} from '../../model/mock_exam_results';
import type { DocumentStore } from '../../platform/store/document_store';

export function recordMockExam(
  store: Pick<DocumentStore, 'setDoc'>,
  uid: string,
  examId: string,
  result: MockExamResult,
): Promise<void> {
  return store.setDoc(mockExamResultRef(uid, examId), mockExamResultData(result));
}
