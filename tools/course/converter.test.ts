import { describe, expect, it } from 'vitest';
import { GOOD_COURSE } from '../../tests/fixtures/course/workspace.ts';
import { inspectCourse } from './inspect_course.ts';
import { toSeedDocuments } from './traced_document.ts';

const { documents, problems } = inspectCourse(GOOD_COURSE);
const seeds = toSeedDocuments(documents);
/**
 * Gives undefined for an unknown path, so a document that was not written fails the comparison
 * instead of stopping the test with an error.
 */
const data = (path: string) => seeds.find((document) => document.path === path)?.data;

describe('converting the fixture course', () => {
  it('reads the fixture without problems', () => {
    // The other expectations assume a course without faults, so look at this test first when
    // several fail together.
    expect(problems).toEqual([]);
  });

  it('writes the catalogue with a numeric COUNT, the file positions as texts and the legal date', () => {
    expect(data('Mbolumler/Bolumler')).toEqual({
      COUNT: 2,
      LEGALASOF: '2026-01-01',
      CAT1_ID: 'bolum01',
      CAT1_NAME: 'Muhasebenin <b>Temel</b> Kavramları',
      CAT1_TITLE: 'muhasebe temel kavramlar',
      CAT1_SECTION: '01',
      CAT2_ID: 'bolum02',
      CAT2_NAME: 'Bilanço',
      CAT2_TITLE: 'bilanço aktif pasif',
      CAT2_SECTION: '02',
    });
  });

  it('writes the section document with topic and test fields numbered from 1', () => {
    // Two lists share this document: topics are counted by SETS and tests by SETSQ, and each list
    // numbers its entries from 1. Topic titles are rendered, test titles are not.
    expect(data('Mbolumler/bolum01')).toEqual({
      SECTION_IMG: '/course/images/sections/bolum01.svg',
      SETS: 3,
      SET1_ID: 'bolum01_konu1',
      SET1_NAME: 'muhasebe nedir',
      SET1_TITLE: 'Muhasebe <em>Nedir</em>?',
      SET2_ID: 'bolum01_konu2',
      SET2_NAME: 'kavramlar',
      SET2_TITLE: 'Temel Kavramlar',
      SET3_ID: 'bolum01_konu3',
      SET3_NAME: 'ilkeler',
      SET3_TITLE: 'İlkeler',
      SETSQ: 2,
      SETQ1_ID: 'Bölüm 1 Test 1',
      SETQ1_TITLE: 'Test 1 - Temeller',
      SETQ2_ID: 'Bölüm 1 Test 2',
      SETQ2_TITLE: 'Test 2 - Kavramlar',
    });
    // A section without a picture stores '' and not the bare address prefix.
    expect(data('Mbolumler/bolum02')).toMatchObject({ SECTION_IMG: '', SETS: 3, SETSQ: 2 });
  });

  it('stores topic items as documents 01, 02, ... with rendered Markdown and picture addresses', () => {
    // The 1 in SET1_ and YOUTUBE1_ID is part of the field name and not the item's position, which
    // is carried by the document id.
    expect(data('Mbolumler/bolum01/bolum01_konu1/01')).toEqual({
      SET1_TITLE: 'Tanım',
      SET1_CONTENT:
        '<p>Muhasebe, <strong>işletmenin</strong> parasal işlemlerini kaydeder.</p>\n<ul>\n<li>Kayıt</li>\n<li>Sınıflandırma</li>\n</ul>',
      SET1_IMG: '/course/images/topics/bolum01_konu1.svg',
      SET1_IMG2: '',
      YOUTUBE1_ID: 'dQw4w9WgXcQ',
    });
    // The second item uses the same SET1_ names as the first.
    expect(data('Mbolumler/bolum01/bolum01_konu1/02')).toMatchObject({
      SET1_TITLE: 'Amaç',
      SET1_CONTENT: '<p>Bilgi sağlamak.</p>',
    });
    expect(data('Mbolumler/bolum01/bolum01_konu2/01')).toMatchObject({
      SET1_CONTENT: '<p>Sosyal sorumluluk kavramı.</p>',
      SET1_IMG: '',
      SET1_IMG2: '/course/images/topics/bolum01_konu1.svg',
    });
  });

  it('lists the questions with COUNT as a text and ids S01..S10', () => {
    const list = data('Mbolumler/bolum01/Bölüm 1 Test 1/QUESTIONS_LIST');
    // Builds the ten expected pairs: index 0 gives Q1_ID: 'S01' and index 9 gives Q10_ID: 'S10'.
    // The field number has no padding, the id has two digits.
    expect(list).toEqual({
      COUNT: '10',
      ...Object.fromEntries(
        Array.from({ length: 10 }, (_, index) => [
          `Q${index + 1}_ID`,
          `S${String(index + 1).padStart(2, '0')}`,
        ]),
      ),
    });
  });

  it('stores questions with all four options, missing ones as "", and the answer as a text', () => {
    // The question has two options, so C and D are filled with '' to keep the four fields present.
    expect(data('Mbolumler/bolum01/Bölüm 1 Test 1/S01')).toEqual({
      QUESTION: 'Borç ile alacak <strong>eşit</strong> midir?',
      QUES_IMG: '',
      A: 'Evet',
      B: 'Hayır',
      C: '',
      D: '',
      ANSWER: '1',
    });
    const withTable = data('Mbolumler/bolum01/Bölüm 1 Test 1/S02');
    expect(withTable).toMatchObject({
      QUES_IMG: '/course/images/questions/kayit.svg',
      A: '600 Yurt İçi Satışlar',
      D: '',
      ANSWER: '2',
    });
    // [\s\S]* is used because a dot would stop at the line breaks inside the table.
    expect(withTable?.QUESTION).toMatch(
      /^<p>Aşağıdaki kayıtta borçlu hesap hangisidir\?<\/p>\n<table>[\s\S]*<td>100 Kasa<\/td>/,
    );
  });

  it('stores an explanation as HTML only on questions that have one', () => {
    // A single paragraph comes without a <p> around it, unlike the question with a table above.
    expect(data('Mbolumler/bolum01/Bölüm 1 Test 2/S10')?.EXPLANATION).toBe(
      'Her kayıtta borç toplamı alacak toplamına <strong>eşittir</strong>.',
    );
    // The field has to be absent altogether; an empty text would fail here.
    expect(data('Mbolumler/bolum01/Bölüm 1 Test 2/S09')).not.toHaveProperty('EXPLANATION');
  });

  it('writes an exercise index for every section and one document per exercise', () => {
    expect(data('Malistirmalar/bolum01')).toEqual({
      COUNT: 1,
      EX1_ID: 'bolum01_alistirma1',
      EX1_TITLE: 'Sermaye ile kuruluş',
    });
    // The amounts carry two decimals, and an exercise without alternatives still stores an empty
    // list.
    expect(data('Malistirmalar/bolum01/ALISTIRMA/bolum01_alistirma1')).toEqual({
      TITLE: 'Sermaye ile kuruluş',
      SCENARIO: '<p>Ortaklar işletmeye <strong>250.000 TL</strong> nakit sermaye koydu.</p>',
      EXPLANATION: '<p>Kasa artar (borç), sermaye artar (alacak).</p>',
      LINES: [
        { ACCOUNT: '100', SIDE: 'borç', AMOUNT: '250000.00' },
        { ACCOUNT: '500', SIDE: 'alacak', AMOUNT: '250000.00' },
      ],
      ALTERNATIVES: [],
      SPLIT_ALLOWED: false,
    });
    // The debits 1002.50 + 200.50 equal the credit of 1203.00. The alternative exchanges account
    // 391 for 191 at the same amount, so the entry stays balanced.
    expect(data('Malistirmalar/bolum02/ALISTIRMA/bolum02_alistirma1')).toMatchObject({
      LINES: [
        { ACCOUNT: '610', SIDE: 'borç', AMOUNT: '1002.50' },
        { ACCOUNT: '391', SIDE: 'borç', AMOUNT: '200.50' },
        { ACCOUNT: '100', SIDE: 'alacak', AMOUNT: '1203.00' },
      ],
      ALTERNATIVES: [
        {
          REPLACE: [{ ACCOUNT: '391', SIDE: 'borç', AMOUNT: '200.50' }],
          WITH: [{ ACCOUNT: '191', SIDE: 'borç', AMOUNT: '200.50' }],
        },
      ],
      SPLIT_ALLOWED: true,
    });
  });

  it('writes the home settings, the chart entries and the user counter', () => {
    expect(data('Mslider/images')).toEqual({
      kalvem_mail_received: 'iletisim@kalvem.example',
      anasayfaresmi: '/course/images/home/anasayfa.svg',
      anasayfainfo: '/course/images/home/bilgi.svg',
    });
    expect(data('Mhesapplan/1')).toEqual({
      hpcat_id: '1',
      hplan_title: 'DÖNEN VARLIKLAR',
      hplan_group: '',
      hplan_text: '',
    });
    expect(data('Mhesapplan/100')).toMatchObject({
      hpcat_id: '100',
      hplan_title: 'KASA',
      hplan_group: '10 HAZIR DEĞERLER',
    });
    expect(data('Mhesapplan/100')?.hplan_text).toContain('<td>600 Yurt İçi Satışlar</td>');
    expect(data('Mhesapplan/610')).toMatchObject({
      hplan_nature: 'gelir',
      hplan_side: 'borç',
      hplan_contra: true,
      hplan_statement: 'gelir tablosu',
    });
    expect(data('Mhesapplan/10')).not.toHaveProperty('hplan_nature');
    expect(data('Musers/TOTAL_USERS')).toEqual({ COUNT: 0 });
  });

  it('gives every document its own path and the same documents on every run', () => {
    const paths = seeds.map((document) => document.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(toSeedDocuments(inspectCourse(GOOD_COURSE).documents)).toEqual(seeds);
    // Two sections with 4 + 3 items, 4 tests of 1 list + 10 questions, 2 exercise indexes and
    // 2 exercises, 2 case lists, 16 chart entries, catalogue, home, counter.
    expect(seeds).toHaveLength(1 + 2 + 7 + 4 * 11 + 2 + 2 + 2 + 1 + 16 + 1);
  });
});
