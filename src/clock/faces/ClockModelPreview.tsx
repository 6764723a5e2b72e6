import { useSetAtom } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import { useLayoutEffect, type ReactNode } from 'react';
import type { ClockModel } from '../../storage/models';
import { clockModelState } from '../../storage/providers';

export interface ClockModelPreviewProps {
  /** The candidate record the subtree shows instead of the stored one. */
  readonly model: ClockModel;
  readonly children: ReactNode;
}

function FollowCandidate({ model }: { readonly model: ClockModel }) {
  // Inside the scope this writes the scoped copy, never the stored record.
  const setModel = useSetAtom(clockModelState);
  useLayoutEffect(() => {
    setModel(model);
  }, [model, setModel]);
  return null;
}

/**
 * Shows its subtree with a candidate settings record. Every setting provider read
 * below it (type, style, font, colour, flags) derives from the candidate, while
 * the stored record, its save subscription and the time source stay shared.
 */
export function ClockModelPreview({ model, children }: ClockModelPreviewProps) {
  return (
    <ScopeProvider atoms={[[clockModelState, model]]}>
      <FollowCandidate model={model} />
      {children}
    </ScopeProvider>
  );
}
