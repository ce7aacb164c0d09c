// One line of the learner's history: "3 Ocak 2027 · 32/40 doğru (%80) · süreli".
import type { MockExamResult } from '../../model/mock_exam_results';

const dateFormat = new Intl.DateTimeFormat('tr-TR', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

export function historyLine(result: MockExamResult): string {
  const share = Math.round((result.right / result.total) * 100);
  const time = result.timed ? 'süreli' : 'süresiz';
  return `${dateFormat.format(result.finishedAt)} · ${result.right}/${result.total} doğru (%${share}) · ${time}`;
}
