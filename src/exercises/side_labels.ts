// The sides of an entry as the screens name them.
import type { Side } from '../model/exercise';

export const SIDE_LABELS: Readonly<Record<Side, string>> = { borç: 'Borç', alacak: 'Alacak' };
