import { useAtomValue } from 'jotai';
import { ClockModelProvider } from '../storage/providers';
import { ClockType } from '../storage/models';

/** The app shell. */
export function RootApp() {
  const model = useAtomValue(ClockModelProvider);
  return (
    <main data-testid="home" style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
      <h1>Moravex</h1>
      <p>
        Clock: <span data-testid="clock-type">{ClockType[model.clockType]}</span>, background:{' '}
        <span data-testid="background-name">{model.backgroundName}</span>
      </p>
    </main>
  );
}
