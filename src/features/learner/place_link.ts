// Where "Devam et" leads: the screen of the place the learner was last.
import type { ReactNode } from 'react';
import { screens } from '../../app/screens';
import type { Place } from '../../model/learner_record';

export function placeScreen(place: Place): ReactNode {
  const { catId, sectionNo, itemId } = place;
  switch (place.kind) {
    case 'topic':
      return screens.subtitleDetails({ catId, sectionNo, setId: itemId });
    case 'tests':
      return screens.quiz({ catId, sectionNo });
    case 'exercise':
      return screens.exercise({ catId, sectionNo, exerciseId: itemId });
  }
}
