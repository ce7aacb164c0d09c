import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  caseListRef,
  caseRef,
  readBookkeepingCase,
  readCaseList,
} from '../../src/model/bookkeeping_case.ts';
import { DocumentSnapshot, pathString } from '../../src/platform/store/document_store.ts';
import { CourseWorkspace, GOOD_COURSE } from '../../tests/fixtures/course/workspace.ts';
import { inspectCourse } from './inspect_course.ts';

const CASE = 'content/course/cases/kucuk_dukkan.yaml';
const workspace = new CourseWorkspace();
mkdirSync(path.join(workspace.root, 'content/course/cases'));
copyFileSync(path.join(path.dirname(GOOD_COURSE), 'cases', CASE), path.join(workspace.root, CASE));
const { documents, problems } = inspectCourse(workspace.root);
afterAll(() => workspace.dispose());

function snapshotAt(ref: ReturnType<typeof caseRef>): DocumentSnapshot {
  return new DocumentSnapshot(ref, documents.find((d) => d.path === pathString(ref))?.data);
}

describe('converting a bookkeeping case', () => {
  it('lists the case in its section only, and every section has a list', () => {
    expect(problems).toEqual([]);
    const lists = ['bolum01', 'bolum02'].map((id) => readCaseList(snapshotAt(caseListRef(id))));
    expect(lists).toEqual([
      { ok: true, value: [{ id: 'kucuk_dukkan', title: 'Küçük dükkânın ilk haftası' }] },
      { ok: true, value: [] },
    ]);
  });

  it('stores the case as the case screen reads it: kuruş, rendered texts and the layout', () => {
    const read = readBookkeepingCase(snapshotAt(caseRef('kucuk_dukkan')));
    if (!read.ok) throw read.failure;
    const { opening, steps, statements, company } = read.value;
    expect(company).toBe('<p>Peşin satış yapan küçük bir dükkân.</p>');
    expect(opening).toEqual([
      { account: '100', side: 'borç', amount: 1_000_000n },
      { account: '500', side: 'alacak', amount: 1_000_000n },
    ]);
    expect(steps).toHaveLength(8);
    expect(steps[7]).toMatchObject({
      date: '2026-01-09',
      periodEnd: false,
      splitAllowed: false,
      lines: [
        { account: '610', side: 'borç', amount: 10_000n },
        { account: '391', side: 'borç', amount: 2_000n },
        { account: '100', side: 'alacak', amount: 12_000n },
      ],
    });
    expect(statements.pasif[1]).toEqual({
      title: 'V. Özkaynaklar',
      lines: [
        { title: 'Ödenmiş sermaye', accounts: ['500'], netResult: false },
        { title: 'Dönem net kârı', accounts: [], netResult: true },
      ],
    });
    expect(statements.incomeStatement.map((group) => group.title)).toEqual([
      'A. Brüt satışlar',
      'B. Satış indirimleri (-)',
    ]);
  });
});
