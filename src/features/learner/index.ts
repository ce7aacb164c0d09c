// The learner's record: what they opened, read, took and missed, on every device of theirs.
export { dayOf, daysBetween } from './calendar_days';
export { LearnerJournal, keepSending, SEND_DELAY_MS, type Activity } from './learner_journal';
export { useLearnerJournal } from './learner_journal_context';
export { LearnerPanel } from './learner_panel';
export { useNotePlace } from './note_place';
export { useLearnerRecord } from './use_learner_record';
export { bestResult, topicRead } from './progress';
export { TopicEnd } from './topic_end';
export { ReadMark } from './read_mark';
export { readSectionSize, sectionPercent, type SectionSize } from './section_progress';
export { SectionProgressBar } from './section_progress_bar';
