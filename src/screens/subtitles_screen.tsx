// Placeholder until the screen is built.
import type { SectionArgs } from '../app/screens';

export function SubTitles(props: SectionArgs) {
  return <div data-placeholder="SubTitles">SubTitles {JSON.stringify(props)}</div>;
}

export default SubTitles;
