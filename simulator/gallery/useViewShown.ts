import { useEffect, useState } from 'react';

/** Whether the simulator page shows the view `id` (its views are picked by the address fragment). */
export function useViewShown(id: string): boolean {
  const [shown, setShown] = useState(() => window.location.hash === `#${id}`);
  useEffect(() => {
    const onHashChange = () => setShown(window.location.hash === `#${id}`);
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  }, [id]);
  return shown;
}
