import { useEffect } from 'react';
import { usePageVisible } from '../navigation/navigator';

/** The title an application root gives the platform (the browser tab), while it is on display. */
export function AppTitle({ title }: { title: string }) {
  const visible = usePageVisible();
  useEffect(() => {
    if (!visible) return;
    const previous = document.title;
    document.title = title;
    return () => {
      document.title = previous;
    };
  }, [title, visible]);
  return null;
}
