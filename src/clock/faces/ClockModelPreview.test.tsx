/*
 * Compares two identical readers, one outside the preview and one inside it, to show that a
 * candidate record reaches only the preview's subtree. The candidate and the stored record are
 * then changed in turn, and after each change the other side must stay as it was.
 */
import { render, act } from '@testing-library/react';
import { Provider, useAtomValue } from 'jotai';
import { describe, expect, it } from 'vitest';
import { ClockModel, ClockType } from '../../storage/models';
import { ClockModelProvider } from '../../storage/providers';
import { ClockTypeProvider, SpecificConfigProvider } from '../../look/displaySettings';
import { ClockModelPreview } from './ClockModelPreview';
import { clockStore } from '../../time/testStore';

/**
 * Prints type and style as one string, such as "0:5", using the ordinary providers and knowing
 * nothing of the preview.
 */
function Shown({ testId }: { readonly testId: string }) {
  const type = useAtomValue(ClockTypeProvider);
  const style = useAtomValue(SpecificConfigProvider);
  return <span data-testid={testId}>{`${type}:${style}`}</span>;
}

describe('ClockModelPreview', () => {
  it('shows the candidate below it and the stored record elsewhere, following both', () => {
    const { store, repository } = clockStore(new ClockModel({ id: 1 }));
    const candidate = new ClockModel({ clockType: ClockType.ring, specificConfigurationId: 2 });
    const view = render(
      <Provider store={store}>
        <Shown testId="stored" />
        <ClockModelPreview model={candidate}>
          <Shown testId="preview" />
        </ClockModelPreview>
      </Provider>,
    );
    expect(view.getByTestId('stored').textContent).toBe(`${ClockType.numberFlip}:0`);
    expect(view.getByTestId('preview').textContent).toBe(`${ClockType.ring}:2`);

    // The tree keeps its shape, so the mounted preview has to take up the new candidate rather
    // than start afresh with it.
    view.rerender(
      <Provider store={store}>
        <Shown testId="stored" />
        <ClockModelPreview model={candidate.copyWith({ specificConfigurationId: 3 })}>
          <Shown testId="preview" />
        </ClockModelPreview>
      </Provider>,
    );
    expect(view.getByTestId('preview').textContent).toBe(`${ClockType.ring}:3`);

    // Written to the outer store: the stored reader moves to style 5 while the preview stays at 3.
    act(() => store.set(ClockModelProvider, new ClockModel({ id: 1, specificConfigurationId: 5 })));
    expect(view.getByTestId('stored').textContent).toBe(`${ClockType.numberFlip}:5`);
    expect(view.getByTestId('preview').textContent).toBe(`${ClockType.ring}:3`);
    // The preview never reaches the stored record.
    expect(store.get(ClockModelProvider).clockType).toBe(ClockType.numberFlip);
    // Showing a candidate must not trigger a save either.
    expect(repository.saved).toEqual([]);
  });
});
