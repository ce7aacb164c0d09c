// Where a missed card leaves its drill. The daily review, where the learner record exists,
// takes its missed cards from this one function; the drill itself keeps its misses for
// "Yanlışları tekrar çalış".
import type { DrillCard } from './drill_cards';

export type MissedCardReport = (card: DrillCard) => void;

export const reportMissedCard: MissedCardReport = () => {};
