import { useAtomValue } from 'jotai';
import { BackIcon } from '../common/toolbarIcons';
import { navigatorAtom } from './navigation';

/** A page that is not built yet: a title and the way back. */
export function PlaceholderPage({ title }: { title: string }) {
  const navigator = useAtomValue(navigatorAtom);
  return (
    <div className="placeholder-page" data-testid="placeholder-page">
      <header className="placeholder-page-bar">
        <button type="button" aria-label="Back" onClick={() => navigator?.pop()}>
          <BackIcon />
        </button>
        <h1>{title}</h1>
      </header>
    </div>
  );
}
