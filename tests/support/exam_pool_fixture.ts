// Sections of questions for the mock exam's tests: each question's text names its place.
import type { ExamQuestion, PoolSection } from '../../src/features/mock_exam/exam_question';

export function poolSection(sectionNo: number, perTest: readonly number[]): PoolSection {
  const catId = `bolum${sectionNo}`;
  const questions: ExamQuestion[] = perTest.flatMap((count, testIndex) =>
    Array.from({ length: count }, (_, index) => ({
      key: `${catId}/test${testIndex + 1}/${index + 1}`,
      sectionNo,
      sectionName: `Bölüm ${sectionNo}`,
      testNo: testIndex + 1,
      topic: `Konu ${sectionNo}.${testIndex + 1}`,
      question: {
        question: `S${sectionNo}.${testIndex + 1}.${index + 1}`,
        quesImg: '',
        optionA: 'a',
        optionB: 'b',
        optionC: 'c',
        optionD: 'd',
        answer: 1 + (index % 4),
        explanation: '',
      },
    })),
  );
  return { sectionNo, catId, name: `Bölüm ${sectionNo}`, questions };
}
