// How an event joins a record. The record of one learner is written from several devices, each
// merging the events it noted into the record as stored, so each rule below keeps both sides'
// work and gives the same record whichever side comes first, and an event merged twice (a send
// whose answer was lost) changes nothing the second time.
import {
  RECORD_LIMITS,
  type LearnerRecord,
  type StoredCard,
  type StudyRun,
} from '../../model/learner_record';
import { daysBetween } from './calendar_days';
import { isStudy, type LearnerEvent } from './learner_events';

/** Adds or replaces an entry; a full map takes no new key, so the record stays within its caps. */
function withEntry<T>(map: ReadonlyMap<string, T>, key: string, entry: T, cap: number) {
  if (!map.has(key) && map.size >= cap) return map;
  return new Map(map).set(key, entry);
}

/**
 * A day of study joins the run it touches or is inside; a later day after a gap starts a new
 * run; an earlier day that touches no run is history the streak no longer counts.
 */
export function joinStudyRun(run: StudyRun | null, day: string): StudyRun {
  if (run === null) return { from: day, to: day };
  if (day >= run.from && day <= run.to) return run;
  if (daysBetween(run.to, day) === 1) return { from: run.from, to: day };
  if (daysBetween(day, run.from) === 1) return { from: day, to: run.to };
  return day > run.to ? { from: day, to: day } : run;
}

const later = (stored: string | null, day: string): string =>
  stored !== null && stored > day ? stored : day;

/**
 * A card's newer schedule wins: it was set knowing the learner's latest answer to it, and an
 * older one (a device that was offline) was set before that answer.
 */
function mergeCards(
  cards: ReadonlyMap<string, StoredCard>,
  incoming: Readonly<Record<string, StoredCard>>,
): ReadonlyMap<string, StoredCard> {
  let merged = cards;
  for (const [key, card] of Object.entries(incoming)) {
    const stored = merged.get(key);
    if (stored === undefined || card.changed > stored.changed) {
      merged = withEntry(merged, key, card, RECORD_LIMITS.cards);
    }
  }
  return merged;
}

function mergeActivity(record: LearnerRecord, event: LearnerEvent): LearnerRecord {
  switch (event.kind) {
    case 'opened': {
      // Where the learner was last: the later opening wins, from whichever device.
      if (record.place !== null && record.place.at >= event.at) return record;
      return { ...record, place: { ...event.place, at: event.at } };
    }
    case 'topicRead': {
      // A topic once read stays read; the first reading's time is kept.
      const stored = record.topicsRead.get(event.topic);
      if (stored !== undefined && stored <= event.at) return record;
      const topicsRead = withEntry(
        record.topicsRead,
        event.topic,
        event.at,
        RECORD_LIMITS.topicsRead,
      );
      return { ...record, topicsRead };
    }
    case 'testFinished': {
      // The best is the best either side saw; the last is the one taken later.
      const stored = record.tests.get(event.test);
      const newer = stored === undefined || event.at >= stored.at;
      const mark = {
        best: Math.max(stored?.best ?? 0, event.percent),
        last: newer ? event.percent : stored.last,
        at: newer ? event.at : stored.at,
      };
      const tests = withEntry(record.tests, event.test, mark, RECORD_LIMITS.tests);
      const lastDays = { ...record.lastDays, test: later(record.lastDays.test, event.day) };
      return { ...record, tests, lastDays };
    }
    case 'exerciseGraded': {
      // The best result is the one with more lines right, from either side.
      const stored = record.exercises.get(event.exercise);
      if (stored !== undefined && stored.best / stored.total >= event.right / event.total) {
        return record;
      }
      const mark = { best: event.right, total: event.total, at: event.at };
      return {
        ...record,
        exercises: withEntry(record.exercises, event.exercise, mark, RECORD_LIMITS.exercises),
      };
    }
    case 'cards':
      return { ...record, cards: mergeCards(record.cards, event.cards) };
    case 'reviewDone':
      return {
        ...record,
        lastDays: { ...record.lastDays, review: later(record.lastDays.review, event.day) },
      };
  }
}

export function mergeEvent(record: LearnerRecord, event: LearnerEvent): LearnerRecord {
  const merged = mergeActivity(record, event);
  return isStudy(event)
    ? { ...merged, studyRun: joinStudyRun(merged.studyRun, event.day) }
    : merged;
}

export const mergeEvents = (record: LearnerRecord, events: readonly LearnerEvent[]) =>
  events.reduce(mergeEvent, record);
